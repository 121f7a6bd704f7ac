import React, { cloneElement, isValidElement, useId, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Modal as NativeModal,
  Platform,
  StyleSheet,
  type ModalProps as NativeModalProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {
  Dialog as PaperDialog,
  Menu as PaperMenu,
  Modal as PaperModal,
  type DialogProps,
  type MenuProps,
  type ModalProps as PaperModalProps,
  useTheme,
} from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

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

// The dialog's card as the kit draws it (its corners, surface, side margins and shadow).
const DIALOG_ELEVATION = 24;
const dialogStyles = StyleSheet.create({
  card: {
    marginVertical: Platform.OS === 'android' ? 44 : 0,
    elevation: DIALOG_ELEVATION,
    justifyContent: 'flex-start',
  },
});

/** The first part of a dialog keeps the kit's space above it. */
const spacedParts = (children: ReactNode, isV3: boolean) =>
  React.Children.toArray(children)
    .filter((child) => child != null && typeof child !== 'boolean')
    .map((child, i) => {
      if (i !== 0 || !isValidElement<{ style?: StyleProp<ViewStyle> }>(child)) return child;
      if (isV3) return cloneElement(child, { style: [{ marginTop: 24 }, child.props.style] });
      if (child.type === PaperDialog.Content) {
        return cloneElement(child, { style: [{ paddingTop: 24 }, child.props.style] });
      }
      return child;
    });

/** The kit's dialog drawn on its modal, so that its backdrop is named in the language in use
 *  (the kit's own dialog gives its modal no name but an English one). */
function LayerDialog({ children, style, ...props }: DialogProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { left, right } = useSafeAreaInsets();
  const id = useBoxId(props.testID, 'dialog');
  const dismiss = usePaperLayer(props, id, titleOf(children));
  const { dismissable = true, dismissableBackButton = dismissable, visible = false } = props;
  return (
    <PaperModal
      dismissable={dismissable}
      dismissableBackButton={dismissableBackButton}
      visible={visible}
      onDismiss={dismiss}
      overlayAccessibilityLabel={t('ACCESSIBILITY.CLOSE')}
      contentContainerStyle={[
        {
          borderRadius: (theme.isV3 ? 7 : 1) * theme.roundness,
          backgroundColor: theme.isV3 ? theme.colors.elevation.level3 : theme.colors.surface,
          marginHorizontal: Math.max(left, right, 26),
        },
        dialogStyles.card,
        style,
      ]}
      testID={id}
    >
      {spacedParts(children, theme.isV3)}
    </PaperModal>
  );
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
