import React, { useEffect, useRef, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useLayerWhile } from '../platform/layerStack';
import { colors, fonts } from './theme';

type DialogFrameProps = {
  visible: boolean;
  title: string;
  /** While a request runs the dialog cannot be dismissed. */
  busy: boolean;
  onDismiss: () => void;
  children: ReactNode;
  /** The dialog's buttons: under the body, which scrolls, so they stay in view however long
   *  the body is. */
  actions?: ReactNode;
  testID: string;
};

/** The dialog's title in bold over a thin rule. */
function ModalHeader({ title, testID }: { title: string; testID?: string }) {
  return (
    <View style={styles.header}>
      <Text style={styles.title} testID={testID}>
        {title}
      </Text>
    </View>
  );
}

/**
 * A dialog over the screen: a tap beside it or the back key dismisses it unless a request runs.
 * It is drawn inside the screen rather than in a portal, so its pickers' sheets open above it.
 */
export function DialogFrame({
  visible,
  title,
  busy,
  onDismiss,
  children,
  actions,
  testID,
}: DialogFrameProps) {
  useEffect(() => {
    if (!visible) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!busy) onDismiss();
      return true;
    });
    return () => subscription.remove();
  }, [visible, busy, onDismiss]);

  if (!visible) return null;
  return (
    <DialogOverlay busy={busy} onDismiss={onDismiss} name={title} testID={testID}>
      <ModalHeader title={title} testID={`${testID}-title`} />
      <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
      {actions ? (
        <View style={styles.actions} testID={`${testID}-actions`}>
          {actions}
        </View>
      ) : null}
    </DialogOverlay>
  );
}

/**
 * The dimmed layer and white card of an in-screen dialog: a tap beside the card (or Escape, on
 * the web) dismisses it unless a request runs. Drawn inside the screen, so its pickers' sheets
 * open above it. The card is the layer's dialog box: it takes the keyboard focus and holds Tab.
 */
export function DialogOverlay({
  busy,
  onDismiss,
  children,
  name,
  testID,
}: Pick<DialogFrameProps, 'busy' | 'onDismiss' | 'children' | 'testID'> & {
  /** The dialog's name, its title. */
  name?: string;
}) {
  const { t } = useTranslation();
  const card = useRef<View>(null);
  const frame = useRef<View>(null);
  const layer = useLayerWhile(true, {
    close: () => {
      if (busy) return false;
      onDismiss();
      return undefined;
    },
    name,
    dialog: card,
    keep: [frame],
  });
  return (
    <View ref={frame} style={styles.overlay} testID={testID}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={busy ? undefined : () => layer.close('tap')}
        accessibilityLabel={t('ACCESSIBILITY.CLOSE')}
        testID={`${testID}-backdrop`}
      />
      <View ref={card} style={styles.card}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
    justifyContent: 'center',
    paddingHorizontal: 20,
    paddingVertical: 20,
    zIndex: 20,
    elevation: 20,
  },
  card: { backgroundColor: '#fff', borderRadius: 10, padding: 15, maxHeight: '90%' },
  header: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.gray3,
    paddingBottom: 8,
    marginBottom: 12,
  },
  title: { fontFamily: fonts.bold, fontSize: 16, color: colors.primaryColor },
  actions: { paddingTop: 10 },
});
