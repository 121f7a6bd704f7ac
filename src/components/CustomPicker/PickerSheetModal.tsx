import { BottomSheetModal } from '@gorhom/bottom-sheet';
import React, { useCallback, useEffect, useRef, useState, type Ref } from 'react';
import { StyleSheet } from 'react-native';

import { SheetBackdrop } from '../sheets/SheetBackdrop';
import { PickerSheet, type PickerSheetProps } from './PickerSheet';
import type { PickerOption } from './types';

export type PickerSheetModalProps<T extends PickerOption> = PickerSheetProps<T> & {
  ref?: Ref<BottomSheetModal>;
  /** True while the picker wants the sheet up; the sheet comes up when it mounts open. */
  open: boolean;
  snapPoints: (number | string)[];
  /** The sheet has gone down (by a choice, a drag or the backdrop). */
  onDismiss: () => void;
};

/** The picker's bottom sheet with its options; it comes with the motion chunk. */
export function PickerSheetModal<T extends PickerOption>({
  ref,
  open,
  snapPoints,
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

  // From the moment the sheet starts down (a choice, a drag, the backdrop, Escape) until the
  // picker opens it again. A move of the open sheet to its new height is no opening.
  const [closing, setClosing] = useState(false);
  const [wasOpen, setWasOpen] = useState(open);
  if (open !== wasOpen) {
    setWasOpen(open);
    if (open) setClosing(false);
  }

  // The picker mounts the sheet when it opens, which may be before this code had arrived.
  useEffect(() => {
    if (open) modal.current?.present();
  }, [open]);

  const dismiss = () => {
    setClosing(true);
    modal.current?.dismiss();
  };

  return (
    <BottomSheetModal
      ref={attach}
      onDismiss={onDismiss}
      onAnimate={(_from, to) => {
        if (to < 0) setClosing(true);
      }}
      enablePanDownToClose
      enableDynamicSizing={false}
      snapPoints={snapPoints}
      backdropComponent={SheetBackdrop}
      handleComponent={null}
      backgroundStyle={styles.sheetBackground}
    >
      <PickerSheet<T> {...sheet} layer={{ open: open && !closing, close: dismiss }} />
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  sheetBackground: { backgroundColor: 'transparent' },
});
