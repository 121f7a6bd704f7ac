import React, { isValidElement, useId, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal as NativeModal, type ModalProps as NativeModalProps } from 'react-native';
import {
  Dialog as PaperDialog,
  Menu as PaperMenu,
  Modal as PaperModal,
  type DialogProps,
  type MenuProps,
  type ModalProps as PaperModalProps,
} from 'react-native-paper';

import { useLayerWhile } from './layerStack';

// The dialogs, modals and menus of the app, each one layer of the stack (layerStack.ts): a tap
// beside it, its back key or Escape closes it through the layer, and only when nothing newer
// lies above it.

/** The text of a dialog's title among its parts: the dialog's name. */
const titleOf = (children: ReactNode): string | undefined => {
  const parts = React.Children.toArray(children);
  for (const part of parts) {
    if (isValidElement<{ children?: ReactNode }>(part) && part.type === PaperDialog.Title) {
      const text = part.props.children;
      return typeof text === 'string' ? text : undefined;
    }
  }
  return undefined;
};

/** A test id for the kit's box, its own when the caller gives none: the web finds it by it. */
const useBoxId = (testID: string | undefined, kind: string) => {
  const own = useId();
  return testID ?? `${kind}-${own.replace(/[^a-zA-Z0-9]/g, '')}`;
};

/** Joins a paper modal (a dialog's frame) to the stack; returns its dismiss for a tap beside it. */
const usePaperLayer = (
  props: Pick<PaperModalProps, 'visible' | 'onDismiss' | 'dismissable' | 'dismissableBackButton'>,
  id: string,
  name: string | undefined,
) => {
  const {
    visible = false,
    onDismiss,
    dismissable = true,
    dismissableBackButton = dismissable,
  } = props;
  const layer = useLayerWhile(visible, {
    close: () => {
      if (!dismissableBackButton) return false;
      onDismiss?.();
      return undefined;
    },
    name,
    dialog: { testID: `${id}-surface` },
    keep: [id],
  });
  return () => layer.close('tap');
};

function LayerDialog(props: DialogProps) {
  const id = useBoxId(props.testID, 'dialog');
  const dismiss = usePaperLayer(props, id, titleOf(props.children));
  return <PaperDialog {...props} testID={id} onDismiss={dismiss} />;
}

/** The paper dialog, with its parts. */
export const Dialog = Object.assign(LayerDialog, {
  Title: PaperDialog.Title,
  Content: PaperDialog.Content,
  Actions: PaperDialog.Actions,
  ScrollArea: PaperDialog.ScrollArea,
  Icon: PaperDialog.Icon,
});

/** The paper modal; `name` names it as a dialog, and its backdrop is named in the language in
 *  use. */
export function Modal({ name, ...props }: PaperModalProps & { name?: string }) {
  const { t } = useTranslation();
  const id = useBoxId(props.testID, 'modal');
  const dismiss = usePaperLayer(props, id, name);
  return (
    <PaperModal
      overlayAccessibilityLabel={t('ACCESSIBILITY.CLOSE')}
      {...props}
      testID={id}
      onDismiss={dismiss}
    />
  );
}

function LayerMenu(props: MenuProps) {
  const { visible, onDismiss } = props;
  const id = useBoxId(props.testID, 'menu');
  const layer = useLayerWhile(visible, {
    close: () => onDismiss?.(),
    dialog: `${id}-view`,
    // The menu and the dimmed area beside it, whose tap closes it.
    keep: [{ testID: `${id}-view`, up: 1 }],
  });
  return <PaperMenu {...props} testID={id} onDismiss={() => layer.close('tap')} />;
}

/** The paper menu, with its parts. */
export const Menu = Object.assign(LayerMenu, { Item: PaperMenu.Item });

type OverlayModalProps = Omit<NativeModalProps, 'onRequestClose'> & {
  /** The back key, or Escape on the web. */
  onRequestClose: () => void;
  /** Its name as a dialog. */
  name?: string;
};

/** React Native's own modal; on the web it is a dialog of its own, which holds the focus. */
export function OverlayModal({ name: _name, ...props }: OverlayModalProps) {
  const { visible = true, onRequestClose } = props;
  const layer = useLayerWhile(visible, { close: onRequestClose });
  return <NativeModal {...props} onRequestClose={() => layer.close('key')} />;
}
