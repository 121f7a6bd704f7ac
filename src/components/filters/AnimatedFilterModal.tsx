import React, { useCallback, useImperativeHandle, useRef, useState } from 'react';

import { fromMotion } from '../motion';
import { sheetFallback } from '../lazy';
import { SheetPortal } from '../sheets/SheetHost';
import type { AnimatedFilterModalHandle, AnimatedFilterModalProps } from './sheetTypes';

export type { AnimatedFilterModalHandle, AnimatedFilterModalProps } from './sheetTypes';

const FilterSheet = fromMotion('FilterSheet', sheetFallback);

/** The filter sheet of the list screens: its content scrolls above the Filter and reset buttons.
 *  Also used as a plain bottom sheet, without buttons or with a Filter button that only closes.
 *  The sheet itself comes with the motion chunk; a `show` before it has arrived opens it as it
 *  arrives. */
export function AnimatedFilterModal({ ref, ...props }: AnimatedFilterModalProps) {
  const sheet = useRef<AnimatedFilterModalHandle>(null);
  const [startOpen, setStartOpen] = useState(false);

  const show = useCallback(() => {
    if (sheet.current) sheet.current.show();
    else setStartOpen(true);
  }, []);
  const hide = useCallback(() => {
    if (sheet.current) sheet.current.hide();
    else setStartOpen(false);
  }, []);
  useImperativeHandle(ref, () => ({ show, hide, toggle: () => undefined }), [show, hide]);

  return (
    <SheetPortal>
      <FilterSheet ref={sheet} startOpen={startOpen} {...props} />
    </SheetPortal>
  );
}
