import { BottomSheetModal, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import React, { useCallback, useEffect, useRef, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLayer } from '../../platform/layerStack';
import { SheetBackdrop } from '../sheets/SheetBackdrop';
import { PickerSheet, type PickerSheetProps } from './PickerSheet';
import type { PickerOption } from './types';

export type PickerSheetModalProps<T extends PickerOption> = PickerSheetProps<T> & {
  ref?: Ref<BottomSheetModal>;
  /** True while the picker wants the sheet up; the sheet comes up when it mounts open. */
  open: boolean;
  snapPoints: (number | string)[];
  /** The picker's name as a dialog: its field's label. */
  name?: string;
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
  name,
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
  const panel = useRef<View>(null);
  const backdropBox = useRef<View>(null);

  // The layer knows it is closing from its own close, whichever way it was asked: the sheet's
  // library reports no start of a close made while it still comes up.
  const layer = useLayer({
    close: () => {
      onClosing();
      modal.current?.dismiss();
    },
    name,
    dialog: panel,
    keep: [backdropBox],
  });

  // The picker mounts the sheet when it opens, which may be before this code had arrived; a
  // choice closes it by setting `open` false.
  const askedAgain = useRef(false);
  useEffect(() => {
    if (open) {
      if (layer.isClosing()) askedAgain.current = true;
      modal.current?.present();
      layer.opened();
    } else {
      layer.close();
    }
  }, [open, layer]);

  const dismissed = () => {
    // Asked up again while it went down.
    if (askedAgain.current && layer.isOpen()) {
      askedAgain.current = false;
      modal.current?.present();
      return;
    }
    askedAgain.current = false;
    // Gone by a drag whose start the library did not report.
    if (layer.isOpen()) onClosing();
    layer.gone();
    onDismiss();
  };
  const backdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <SheetBackdrop {...props} nodeRef={backdropBox} onPress={() => layer.close('tap')} />
    ),
    [layer],
  );

  return (
    <BottomSheetModal
      ref={attach}
      onDismiss={dismissed}
      onAnimate={(_from, to) => {
        // Pulled down: the drag is one more way of closing the layer.
        if (to < 0) layer.close();
      }}
      enablePanDownToClose
      enableDynamicSizing={false}
      snapPoints={snapPoints}
      backdropComponent={backdrop}
      handleComponent={null}
      backgroundStyle={styles.sheetBackground}
    >
      <PickerSheet<T> {...sheet} panelRef={panel} />
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  sheetBackground: { backgroundColor: 'transparent' },
});
