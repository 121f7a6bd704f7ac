/*
 * Draws two columns of round buttons at the right edge of the live map and a dialog of checkable
 * options. Fitting, zooming and clustering go to the parent through callbacks, whereas the four
 * vehicle states are switched directly in `AppStore`. As an observer the component redraws when
 * those switches or the cluster setting change, so a row's mark follows the store and needs no
 * state of its own. The vehicle counts come in as props and appear only in the rows' labels.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Checkbox } from 'react-native-paper';

import { spaceActs } from '../../platform/keyboardFocus';
import { OverlayModal } from '../../platform/layerDialogs';
import { AppStore } from '../../core/stores/AppStore';
import { Icon } from '../../components/Icon';
import { MapChange } from '../../components/MapChange';
import { colors } from '../../components/theme';
import type { GroupCounts, ShowFlags } from './liveMapLogic';
import { LIVE_ACCENT } from './VehicleModal';

/**
 * The counts may be missing, as before the first message; a missing one is shown as 0.
 */
type MapOptionProps = GroupCounts & {
  mapBound: () => void;
  /**
   * The sign gives the direction: 1 zooms in, -1 zooms out.
   */
  setZoomLevel: (step: number) => void;
  /**
   * When it is left out, pressing the grouping row does nothing.
   */
  changeCluster?: () => void;
};

/**
 * Ties a state's count to the switch that shows it. Both are typed as keys, so a misspelt name
 * does not compile.
 */
type StateRow = { key: string; count: keyof GroupCounts; flag: keyof ShowFlags; color: string };

/** The four state rows of the options dialog, in group order. */
const STATE_ROWS: StateRow[] = [
  {
    key: 'LIVE_TRACKING.IN_MOTION',
    count: 'move',
    flag: 'showMovingVehicle',
    color: colors.green2,
  },
  { key: 'LIVE_TRACKING.PARKED', count: 'park', flag: 'showParkedVehicle', color: colors.red2 },
  { key: 'LIVE_TRACKING.IDLE', count: 'idling', flag: 'showIdlingVehicle', color: colors.yellow2 },
  {
    key: 'LIVE_TRACKING.PASSIVE',
    count: 'nodata',
    flag: 'showNotDataVehicle',
    color: colors.black,
  },
];

/**
 * Serves twice: as the default for a missing `changeCluster`, and as the press handler of the
 * dialog box. There it makes the box take the touch, which would otherwise reach the backdrop
 * around it and close the dialog.
 */
const noop = () => undefined;

/** A row that toggles: checked while on, the indeterminate mark while off (to the eye only). */
function OptionRow({
  icon,
  iconColor,
  label,
  checked,
  onPress,
  testID,
}: {
  icon: string;
  iconColor: string;
  label: string;
  checked: boolean;
  onPress: () => void;
  testID: string;
}) {
  // One handler serves the row, the keyboard through `spaceActs` and the mark itself. The mark
  // needs it because a touch on it is taken there and does not reach the row; `tabIndex` -1 keeps
  // it from being a second stop for Tab.
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-label={label}
      aria-checked={checked}
      onPress={onPress}
      {...spaceActs(onPress)}
      style={styles.row}
      testID={testID}
    >
      <Icon name={icon} size={22} color={iconColor} />
      <Text style={styles.rowText}>{label}</Text>
      {/* The row is the checkbox a screen reader meets; the mark only shows its state. */}
      <View aria-hidden>
        <Checkbox.Android
          status={checked ? 'checked' : 'indeterminate'}
          color={LIVE_ACCENT}
          onPress={onPress}
          tabIndex={-1}
        />
      </View>
    </Pressable>
  );
}

/**
 * Shows an icon alone, so the label is required: without it a screen reader would have no name to
 * read.
 */
function RoundButton({
  icon,
  onPress,
  label,
  testID,
}: {
  icon: string;
  onPress: () => void;
  /** Its name to a screen reader, translated. */
  label: string;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.button}
      testID={testID}
    >
      <Icon name={icon} size={22} color={colors.black} />
    </Pressable>
  );
}

/** The buttons over the live map and its options dialog (grouping and the four states). */
export const MapOption = observer(function MapOption({
  mapBound,
  setZoomLevel,
  changeCluster = noop,
  move,
  park,
  idling,
  nodata,
}: MapOptionProps) {
  const { t } = useTranslation();
  // Set to false by the backdrop, the close button and the system's own close request alike.
  const [open, setOpen] = useState(false);
  const counts: GroupCounts = { move, park, idling, nodata };
  // `box-none` lets touches between the buttons through to the map, while the buttons still take
  // theirs. No option row closes the dialog, so several can be switched in one visit.
  return (
    <>
      <View style={[styles.column, styles.top]} pointerEvents="box-none">
        <RoundButton
          icon="cog : materialcomm"
          onPress={() => setOpen(true)}
          label={t('LIVE_TRACKING.MAP_OPTIONS')}
          testID="map-settings"
        />
        <MapChange buttonContainerStyle={styles.button} />
      </View>
      <View style={[styles.column, styles.bottom]} pointerEvents="box-none">
        <RoundButton
          icon="maximize : feather"
          onPress={mapBound}
          label={t('LIVE_TRACKING.FIT_TO_VEHICLES')}
          testID="map-fit"
        />
        <View style={styles.gap} />
        <RoundButton
          icon="plus : feather"
          onPress={() => setZoomLevel(1)}
          label={t('LIVE_TRACKING.ZOOM_IN')}
          testID="map-zoom-in"
        />
        <RoundButton
          icon="minus : feather"
          onPress={() => setZoomLevel(-1)}
          label={t('LIVE_TRACKING.ZOOM_OUT')}
          testID="map-zoom-out"
        />
      </View>
      <OverlayModal
        transparent
        visible={open}
        onRequestClose={() => setOpen(false)}
        animationType="fade"
      >
        <Pressable
          style={styles.backdrop}
          onPress={() => setOpen(false)}
          // Escape and "Kapat" close it from the keyboard: no stop for Tab.
          tabIndex={-1}
          accessibilityRole="button"
          accessibilityLabel={t('ACCESSIBILITY.CLOSE')}
          testID="map-options-backdrop"
        >
          <Pressable style={styles.dialog} onPress={noop} tabIndex={-1} testID="map-options">
            <ScrollView>
              <Text style={styles.heading}>{t('COMMON.GENERAL_SETTINGS')}</Text>
              <OptionRow
                icon="group-work : material"
                iconColor={LIVE_ACCENT}
                label={t('LIVE_TRACKING.GROUP_VEHICLES')}
                checked={AppStore.cluster}
                onPress={changeCluster}
                testID="map-option-cluster"
              />
              <View style={styles.divider} />
              <Text style={styles.heading}>{t('COMMON.VEHICLE_STATUS')}</Text>
              {STATE_ROWS.map((row, state) => (
                <OptionRow
                  key={row.flag}
                  icon="ios-car-sport : ion"
                  iconColor={row.color}
                  label={t(row.key, { count: counts[row.count] ?? 0 })}
                  checked={AppStore[row.flag]}
                  onPress={() => {
                    // Writing the flag is enough: the observer redraws the mark, and the live
                    // map's reaction to the four flags filters its vehicles anew. A press while
                    // the flag is true stores false, and the mark turns from checked to
                    // indeterminate.
                    AppStore[row.flag] = !AppStore[row.flag];
                  }}
                  testID={`map-option-${state}`}
                />
              ))}
              <View style={styles.divider} />
              <Pressable
                accessibilityRole="button"
                onPress={() => setOpen(false)}
                style={styles.close}
                testID="map-options-close"
              >
                <Text style={styles.closeText}>{t('COMMON.CLOSE')}</Text>
              </Pressable>
            </ScrollView>
          </Pressable>
        </Pressable>
      </OverlayModal>
    </>
  );
});

/**
 * A radius of 21 on a square of 42 makes the buttons round. The dialog's `maxHeight` caps it on
 * low screens, where its contents scroll.
 */
const styles = StyleSheet.create({
  column: { position: 'absolute', right: 12, alignItems: 'center', gap: 8 },
  top: { top: 12 },
  bottom: { bottom: 24 },
  gap: { height: 8 },
  button: {
    width: 42,
    height: 42,
    borderRadius: 21,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.35)',
    justifyContent: 'center',
    padding: 20,
  },
  dialog: { backgroundColor: '#fff', borderRadius: 10, padding: 15, maxHeight: '85%' },
  heading: { fontSize: 16, fontWeight: '600', color: colors.black, marginVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 2 },
  rowText: { flex: 1, color: colors.black, fontSize: 14 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.gray4, marginVertical: 8 },
  close: { alignSelf: 'flex-end', paddingHorizontal: 12, paddingVertical: 8 },
  closeText: { color: LIVE_ACCENT, fontWeight: '600' },
});
