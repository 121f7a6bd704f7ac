import { BottomSheetModal } from '@gorhom/bottom-sheet';
import React, { useCallback, useEffect, useRef, type Ref } from 'react';
import { StyleSheet } from 'react-native';

import { SheetBackdrop } from '../sheets/SheetBackdrop';
import { PickerSheet, type PickerSheetProps } from './PickerSheet';
import type { PickerOption } from './types';

export type PickerSheetModalProps<T extends PickerOption> = PickerSheetProps<T> & {
  ref?: Ref<BottomSheetModal>;
  /** True while the picker wants the sheet up; the sheet comes up when it mounts open. */
  open: boolean;
  snapPoints: (number | string)[];
  /** The sheet has started down (by a choice, a drag, the backdrop or Escape). */
  onClosing: () => void;
  /** The sheet has gone down (by a choice, a drag, the backdrop or Escape). */
  onDismiss: () => void;
};

/** The picker's bottom sheet with its options; it comes with the motion chunk. */
export function PickerSheetModal<T extends PickerOption>({
  ref,
  open,
  snapPoints,
  onClosing,
  onDismiss,
  ...sheet
}: PickerSheetModalProps<T>) {
  const modal = useRef<BottomSheetModal | null>(null);
  const attach = useCallback(
    (instance: BottomSheetModal | null) => {
      modal.current = instance;
      if (typeof ref === 'function') ref(instance);
      else if (ref) (ref as { current: BottomSheetModal | null }).current = instance;
    },
    [ref],
  );

  // Whether the picker wants the sheet up. Its backdrop lets taps through as soon as it starts
  // down, so its field may be pressed again before it has gone: it then comes up again.
  const wanted = useRef(open);

  // The picker mounts the sheet when it opens, which may be before this code had arrived.
  useEffect(() => {
    wanted.current = open;
    if (open) modal.current?.present();
  }, [open]);

  const closing = () => {
    wanted.current = false;
    onClosing();
  };
  const dismiss = () => {
    closing();
    modal.current?.dismiss();
  };
  const dismissed = () => {
    if (wanted.current) modal.current?.present();
    else onDismiss();
  };

  return (
    <BottomSheetModal
      ref={attach}
      onDismiss={dismissed}
      onAnimate={(_from, to) => {
        if (to < 0) closing();
      }}
      enablePanDownToClose
      enableDynamicSizing={false}
      snapPoints={snapPoints}
      backdropComponent={SheetBackdrop}
      handleComponent={null}
      backgroundStyle={styles.sheetBackground}
    >
      <PickerSheet<T> {...sheet} layer={{ open, close: dismiss }} />
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  sheetBackground: { backgroundColor: 'transparent' },
});
