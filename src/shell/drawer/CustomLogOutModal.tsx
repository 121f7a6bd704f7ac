/*
 * Shows a confirmation dialog over a dimmed backdrop, with a round logo straddling the top edge of
 * the box. The component holds no state of its own: cancel, a backdrop tap and the modal's close
 * request all report false through setVisible, and the owner hides it. Confirming does the same
 * and then calls logOut.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { OverlayModal } from '../../platform/layerDialogs';
import { normalize } from '../../components/normalize';
import { assets, colors } from '../../components/theme';

/**
 * Only setVisible is required. Left out, visible counts as true and logOut does nothing, so
 * confirming then merely closes the dialog.
 */
type Props = {
  visible?: boolean;
  setVisible: (visible: boolean) => void;
  imageSize?: number;
  logOut?: () => void;
};

const noop = () => undefined;

/** Asks before signing out; a tap outside or the back action closes it. */
export const CustomLogOutModal = ({
  visible = true,
  setVisible,
  imageSize = normalize(50, 40),
  logOut = noop,
}: Props) => {
  const { t } = useTranslation();
  const close = () => setVisible(false);
  // Diameter of the white ring around the logo. Were imageSize 50 and normalize(10) equal to 10,
  // the ring would be 60: it sits at top -30, centred on the box's edge, and the box moves down 30
  // to make room. Being absolute, the ring takes no space, so a spacer of 30 keeps the title below
  // its lower half.
  const ring = imageSize + normalize(10);
  // The box is a Pressable without a handler on purpose: as the innermost one it takes the touch,
  // so a tap on the box does not reach the backdrop and close the dialog.
  return (
    <OverlayModal transparent visible={visible} onRequestClose={close} animationType="fade">
      <Pressable
        style={styles.backdrop}
        onPress={close}
        // Escape and "İptal" close it from the keyboard: no stop for Tab.
        tabIndex={-1}
        accessibilityRole="button"
        accessibilityLabel={t('ACCESSIBILITY.CLOSE')}
        testID="logout-backdrop"
      >
        <Pressable
          style={[styles.box, { marginTop: ring / 2 }]}
          tabIndex={-1}
          testID="logout-modal"
        >
          <View
            style={[
              styles.ring,
              { width: ring, height: ring, borderRadius: ring / 2, top: -ring / 2 },
            ]}
          >
            <View
              style={[
                styles.logo,
                { width: imageSize, height: imageSize, borderRadius: imageSize / 2 },
              ]}
            >
              <Image
                source={assets.login.alertLogo}
                style={{ width: imageSize * 0.7, height: imageSize * 0.7 }}
                resizeMode="contain"
              />
            </View>
          </View>
          <View style={{ height: ring / 2 }} />
          <Text style={styles.title}>{t('COMMON.WARNING')}</Text>
          <Text style={styles.text}>{t('COMMON_ALERTS.ARE_YOU_SURE_LOGOUT')}</Text>
          <View style={styles.buttons}>
            <Pressable
              style={[styles.button, { backgroundColor: colors.mainPink }]}
              onPress={close}
              accessibilityRole="button"
              testID="logout-cancel"
            >
              <Text style={styles.cancelText}>{t('COMMON.CANCEL')}</Text>
            </Pressable>
            <Pressable
              style={[styles.button, { backgroundColor: colors.gray1 }]}
              onPress={() => {
                // Closing comes first, so the request to hide the dialog is already made whatever
                // logOut does, even if it throws.
                close();
                logOut();
              }}
              accessibilityRole="button"
              testID="logout-confirm"
            >
              <Text style={styles.confirmText}>{t('COMMON.LOGOUT')}</Text>
            </Pressable>
          </View>
        </Pressable>
      </Pressable>
    </OverlayModal>
  );
};

/**
 * The backdrop's last two hex digits are its opacity: 66 is 102 of 255, or 40 percent black. The
 * ring shares the box's white, so the two read as one shape.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: '#00000066',
    justifyContent: 'center',
    paddingHorizontal: normalize(25),
  },
  box: {
    backgroundColor: 'white',
    borderRadius: 10,
    paddingHorizontal: normalize(15),
    paddingBottom: normalize(15),
    alignItems: 'center',
  },
  ring: {
    position: 'absolute',
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { backgroundColor: colors.orange, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: normalize(8, 10), fontWeight: 'bold', color: colors.primaryColor },
  text: {
    fontSize: normalize(6, 6),
    color: colors.primaryColor,
    textAlign: 'center',
    marginVertical: normalize(10),
  },
  buttons: { flexDirection: 'row', gap: 10, alignSelf: 'stretch' },
  button: { flex: 1, borderRadius: 5, paddingVertical: normalize(10), alignItems: 'center' },
  cancelText: { color: 'white', fontWeight: 'bold' },
  confirmText: { color: colors.primaryColor, fontWeight: 'bold' },
});
