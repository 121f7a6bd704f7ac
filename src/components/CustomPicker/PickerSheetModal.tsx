import {
  BottomSheetBackdrop,
  BottomSheetModal,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import React, { useCallback, useEffect, useRef, type Ref } from 'react';
import { StyleSheet } from 'react-native';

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

const renderBackdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />
);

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

  // The picker mounts the sheet when it opens, which may be before this code had arrived.
  useEffect(() => {
    if (open) modal.current?.present();
  }, [open]);

  return (
    <BottomSheetModal
      ref={attach}
      onDismiss={onDismiss}
      enablePanDownToClose
      enableDynamicSizing={false}
      snapPoints={snapPoints}
      backdropComponent={renderBackdrop}
      handleComponent={null}
      backgroundStyle={styles.sheetBackground}
    >
      <PickerSheet<T> {...sheet} />
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  sheetBackground: { backgroundColor: 'transparent' },
});
