/*
 * Turns the properties of one live map feature into a popup with plate, time, address, speed,
 * daily distance and two ignition times. The component keeps no state of its own: visibility, the
 * feature and the closing come from the parent through props, so a newer feature simply redraws
 * the text. Labels go through the translation function, the distance also through the number
 * format of the shown language, and the ignition times through the date locale. Missing properties
 * fall back to empty text, zero or a dash.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { OverlayModal } from '../../platform/layerDialogs';
import { formatQuantity } from '../../core/utils/money';
import { safeDate } from '../../core/utils/safeDate';
import { Icon } from '../../components/Icon';
import { colors } from '../../components/theme';
import { shownLanguage } from '../../locales/i18n';
import type { LiveVehicleFeature } from '../../components/map/liveTypes';

export const LIVE_ACCENT = '#6bccd3';

/** A Unix time in seconds as "DD MMM YYYY HH:mm" in the current date locale; "-" for none. */
const ignitionTime = (seconds: unknown) =>
  typeof seconds === 'number' && Number.isFinite(seconds)
    ? safeDate(seconds * 1000, 'DD MMM YYYY HH:mm')
    : '-';

type VehicleModalProps = {
  visible?: boolean;
  /**
   * Called by the backdrop, the close button and the modal's own close request. The parent must
   * then set `visible` to false, because the popup does not hide itself.
   */
  onDismiss?: () => void;
  selectItem?: LiveVehicleFeature;
};

/**
 * Serves as the default for `onDismiss` and as the press handler of the box. The box lies inside
 * the backdrop's Pressable, and with a handler of its own it takes the tap, so touching the
 * details does not close the popup.
 */
const noop = () => undefined;

/**
 * Puts its children inside one Text, so a caller can pass a bare label string, and a nested Text
 * with its own test id continues the same run of text.
 */
function Row({
  icon,
  color = LIVE_ACCENT,
  children,
}: {
  icon: string;
  color?: string;
  children: React.ReactNode;
}) {
  return (
    <View style={styles.row}>
      <Icon name={icon} size={20} color={color} />
      <Text style={styles.text}>{children}</Text>
    </View>
  );
}

/** The popup of one tapped vehicle; the map hands it the newest feature after every message. */
export function VehicleModal({ visible = false, onDismiss = noop, selectItem }: VehicleModalProps) {
  // `i18n.language` decides the separators of the daily distance: 1096.01 reads 1.096,01 in
  // Turkish and 1,096.01 in English.
  const { t, i18n } = useTranslation();
  // With no vehicle selected this is an empty object, so the popup can still render. The `??`
  // fallbacks below replace just null and undefined, which leaves a real speed of 0 as it is.
  const p = selectItem?.properties ?? {};
  return (
    <OverlayModal transparent visible={visible} onRequestClose={onDismiss} animationType="fade">
      <Pressable style={styles.backdrop} onPress={onDismiss} testID="vehicle-modal-backdrop">
        <Pressable style={styles.box} testID="vehicle-modal" onPress={noop}>
          <View style={styles.header}>
            <Icon name="car : ion" size={24} color={LIVE_ACCENT} />
            <View style={styles.title}>
              <Text style={styles.plate} testID="vehicle-modal-plate">
                {p.plate ?? ''}
              </Text>
              <Text style={styles.small} testID="vehicle-modal-time">
                {p.last_state_datetime ?? ''}
              </Text>
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('COMMON.CLOSE')}
              onPress={onDismiss}
              hitSlop={10}
              testID="vehicle-modal-close"
            >
              <Icon name="close : ion" size={24} color={LIVE_ACCENT} />
            </Pressable>
          </View>
          <View style={styles.divider} />
          <ScrollView>
            <Row icon="md-location-outline : ion">
              <Text testID="vehicle-modal-address">{p.address ?? ''}</Text>
            </Row>
            <View style={styles.divider} />
            <Row icon="speedometer-outline : ion">
              {`${t('LIVE_TRACKING.SPEED')}: `}
              <Text testID="vehicle-modal-speed">
                {t('LIVE_TRACKING.KM_H', { speed: p.speed ?? 0 })}
              </Text>
            </Row>
            <Row icon="road-variant : materialcomm">
              {`${t('LIVE_TRACKING.DAILY_KM_TITLE')}: `}
              <Text testID="vehicle-modal-km">
                {t('LIVE_TRACKING.DAILY_KM', {
                  km: formatQuantity(p.daily_km ?? 0, shownLanguage(i18n.language)),
                })}
              </Text>
            </Row>
            <View style={styles.divider} />
            <Row icon="key-variant : materialcomm" color={colors.green2}>
              {`${t('LIVE_TRACKING.FIRST_IGNITION_ON')}:\n`}
              <Text testID="vehicle-modal-first-ignition">{ignitionTime(p.first_ignition)}</Text>
            </Row>
            <Row icon="key-variant : materialcomm" color={colors.red2}>
              {`${t('LIVE_TRACKING.LAST_IGNITION_OFF')}:\n`}
              <Text testID="vehicle-modal-last-ignition">{ignitionTime(p.last_ignition)}</Text>
            </Row>
          </ScrollView>
        </Pressable>
      </Pressable>
    </OverlayModal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.35)',
    justifyContent: 'center',
    padding: 20,
  },
  box: { backgroundColor: '#fff', borderRadius: 10, padding: 15, maxHeight: '80%' },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  title: { flex: 1 },
  plate: { fontWeight: 'bold', fontSize: 16, color: colors.black },
  small: { fontSize: 11, color: colors.gray2 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.gray4, marginVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, marginVertical: 4 },
  text: { flex: 1, color: colors.black, fontSize: 14 },
});
