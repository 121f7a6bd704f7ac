import React from 'react';
import { useTranslation } from 'react-i18next';
import { Modal as NativeModal, type ModalProps as NativeModalProps } from 'react-native';
import {
  Dialog as PaperDialog,
  Modal as PaperModal,
  type DialogProps,
  type ModalProps as PaperModalProps,
} from 'react-native-paper';

import { useEscapeLayer } from './escapeLayer';

// The dialogs of the app, each one layer of the Escape stack (escapeLayer.ts): Escape closes a
// dialog as its back key or a tap beside it would, and only when nothing newer lies above it.

function LayerDialog(props: DialogProps) {
  const { visible, onDismiss, dismissable = true, dismissableBackButton = dismissable } = props;
  useEscapeLayer(visible, () => {
    if (dismissableBackButton) onDismiss?.();
  });
  return <PaperDialog {...props} />;
}

/** The paper dialog, with its parts. */
export const Dialog = Object.assign(LayerDialog, {
  Title: PaperDialog.Title,
  Content: PaperDialog.Content,
  Actions: PaperDialog.Actions,
  ScrollArea: PaperDialog.ScrollArea,
  Icon: PaperDialog.Icon,
});

/** The paper modal; its backdrop is named in the language in use. */
export function Modal(props: PaperModalProps) {
  const { t } = useTranslation();
  const { visible, onDismiss, dismissable = true, dismissableBackButton = dismissable } = props;
  useEscapeLayer(visible, () => {
    if (dismissableBackButton) onDismiss?.();
  });
  return <PaperModal overlayAccessibilityLabel={t('ACCESSIBILITY.CLOSE')} {...props} />;
}

type OverlayModalProps = Omit<NativeModalProps, 'onRequestClose'> & {
  /** The back key, or Escape on the web. */
  onRequestClose: () => void;
};

/** React Native's own modal. */
export function OverlayModal(props: OverlayModalProps) {
  const { visible = true, onRequestClose } = props;
  useEscapeLayer(visible, onRequestClose);
  return <NativeModal {...props} />;
}
