import React from 'react';

import { fromMotion } from '../motion';
import { sheetFallback } from '../lazy';
import { SheetPortal } from '../sheets/SheetHost';
import type { PickerSheetModalProps } from './PickerSheetModal';
import type { PickerOption } from './types';

const Loaded = fromMotion('PickerSheetModal', sheetFallback);

/** The picker's sheet in the sheets' layer. Its code (and the sheet library) comes with the
 *  motion chunk the first time a picker opens, so no picker adds it to the start-up scripts. */
export function LazyPickerSheet<T extends PickerOption>(props: PickerSheetModalProps<T>) {
  return (
    <SheetPortal>
      <Loaded {...(props as unknown as PickerSheetModalProps<PickerOption>)} />
    </SheetPortal>
  );
}
