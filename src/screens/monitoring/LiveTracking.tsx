/*
 * Shows the vehicles of the user's selected company live on a map. The socket is started when the
 * screen has focus; each message with groups replaces those held in a ref, from which
 * `refreshShown` filters the features by the store's switches and hands them to the map. A tap
 * either zooms into a cluster or remembers a vehicle's id, from which later refreshes bring the
 * popup up to date. Clustering is changed by taking the source off the map for one drawing.
 */
import { useNavigation } from '@react-navigation/native';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { environment } from '../../core/config/environment';
import { AppStore } from '../../core/stores/AppStore';
import { UserStore } from '../../core/stores/UserStore';
import { LiveMapView } from '../../components/map/LiveMapView';
import { recordApply } from '../../components/map/liveMapHook';
import type { LiveMapHandle, MapFeature } from '../../components/map/liveMapTypes';
import {
  clampZoom,
  featureOfDevice,
  fitCorners,
  groupCounts,
  hasVehicleGroups,
  sameCounts,
  shownFeatures,
  tapAction,
  type GroupCounts,
} from './liveMapLogic';
import type { LiveVehicleFeature, LiveVehicleGroups } from '../../components/map/liveTypes';
import { MapOption } from './MapOption';
import { VehicleModal } from './VehicleModal';
import { VehicleSocket } from './VehicleSocket';

/** Marker pictures by `LiveVehicleState`. */
const MARKERS: Record<string, number> = {
  '0': require('../../assets/markers/moving_vehicle.png'),
  '1': require('../../assets/markers/stoped_vehicle.png'),
  '2': require('../../assets/markers/idling_vehicle.png'),
  '3': require('../../assets/markers/passive_vehicle.png'),
};

const FIT = { padding: 50, duration: 750 };
const ZOOM_ANIMATION = 400;
const CLUSTER_ANIMATION = 500;

/**
 * Only differences between two readings are used, so it does not matter that the two clocks count
 * from different origins; both count in milliseconds.
 */
const now = () => (typeof performance === 'undefined' ? Date.now() : performance.now());

type Popup = { visible: boolean; item?: LiveVehicleFeature };

/**
 * The selected fleet live on the map. Each message goes straight to the map's one source; the
 * vehicles stay out of React state, which holds only the counts and the popup.
 */
export const LiveTracking = observer(function LiveTracking() {
  const navigation = useNavigation();
  const map = useRef<LiveMapHandle>(null);
  const groups = useRef<LiveVehicleGroups>({});
  const shown = useRef<LiveVehicleFeature[]>([]);
  const selected = useRef<string | number | undefined>(undefined);
  const [counts, setCounts] = useState<GroupCounts>({});
  const [popup, setPopup] = useState<Popup>({ visible: false });
  const [sourceShown, setSourceShown] = useState(true);

  // With a vehicle chosen, the popup gets its newest feature from the filtered list. When the
  // filter leaves nothing, the popup keeps the item it has, while the map is still given the empty
  // list so that its markers go.
  const refreshShown = useCallback(() => {
    const features = shownFeatures(groups.current, AppStore);
    if (selected.current !== undefined && features.length > 0) {
      setPopup({ visible: true, item: featureOfDevice(features, selected.current) });
    }
    shown.current = features;
    map.current?.setFeatures(features);
  }, []);

  const onVehicles = useCallback(
    (message: LiveVehicleGroups) => {
      // A message without groups (null, a text) keeps the vehicles and counts shown.
      if (!hasVehicleGroups(message)) return;
      const received = now();
      groups.current = message;
      const next = groupCounts(message);
      // Returning the same object when no count differs lets React skip the redraw, however often
      // new positions come in.
      setCounts((current) => (sameCounts(current, next) ? current : next));
      refreshShown();
      recordApply(now() - received, message);
    },
    [refreshShown],
  );

  // A group switched on or off shows at once, without waiting for the next message.
  useEffect(
    () =>
      reaction(
        () => [
          AppStore.showMovingVehicle,
          AppStore.showParkedVehicle,
          AppStore.showIdlingVehicle,
          AppStore.showNotDataVehicle,
        ],
        refreshShown,
      ),
    [refreshShown],
  );

  // Open while shown; closed on leaving, when the screen goes and when the company changes (the
  // log-outs close it through the logout channel), so no feed outlives its user or company.
  useEffect(() => {
    // The ids are read when the feed starts, so after a change of company the next focus opens it
    // for the new one.
    const start = () =>
      void VehicleSocket.startSocket(
        { id: UserStore.user.id as number | undefined, fleet_id: UserStore.selectedCompany.id },
        onVehicles,
      );
    const offFocus = navigation.addListener('focus', start);
    const offBlur = navigation.addListener('blur', () => VehicleSocket.logOut());
    // The listener hears only later focus events; a screen that already has focus when the effect
    // runs must start by itself.
    if (navigation.isFocused()) start();
    const offCompany = reaction(
      () => UserStore.selectedCompany.id,
      () => {
        VehicleSocket.logOut();
        groups.current = {};
        refreshShown();
      },
    );
    return () => {
      offFocus();
      offBlur();
      offCompany();
      VehicleSocket.logOut();
    };
  }, [navigation, onVehicles, refreshShown]);

  const mapBound = useCallback(() => {
    const corners = fitCorners(shown.current);
    if (corners) map.current?.fitBounds(corners, FIT);
  }, []);

  const setZoomLevel = useCallback(async (step = 0) => {
    // The handle is held across the wait, so the zoom is read from and sent to the same map even
    // if the ref is cleared meanwhile.
    const handle = map.current;
    if (!handle) return;
    handle.zoomTo(clampZoom(await handle.getZoom(), step), { duration: ZOOM_ANIMATION });
  }, []);

  // The source comes off the map, then back with the other clustering once that is drawn.
  const changeCluster = useCallback(() => setSourceShown(false), []);
  // Switching takes two drawings: `changeCluster` first commits `sourceShown` as false, then this
  // effect flips the setting and sets it true again. On mount it returns at once, since the source
  // starts out shown; without the test it would flip the setting on opening.
  useEffect(() => {
    if (sourceShown) return;
    AppStore.setCluster(!AppStore.cluster);
    setSourceShown(true);
  }, [sourceShown]);

  const onSourcePress = useCallback(
    (features: MapFeature[]) => {
      const action = tapAction(features);
      if (action.kind === 'cluster') {
        // The zoom arrives later, so the handle is kept for the answer; a failed request leaves
        // the camera where it is.
        const handle = map.current;
        handle
          ?.getClusterExpansionZoom(action.clusterId)
          .then((zoom) =>
            handle.setCamera({ center: action.center, zoom, duration: CLUSTER_ANIMATION }),
          )
          .catch(() => undefined);
        return;
      }
      // Stored before refreshing, because `refreshShown` opens the popup from it; the popup thus
      // need not wait for the next message.
      selected.current = action.imei;
      refreshShown();
    },
    [refreshShown],
  );

  const modalHide = useCallback(() => {
    // Cleared along with the popup, or the next message would open it again through
    // `refreshShown`.
    selected.current = undefined;
    setPopup({ visible: false });
  }, []);

  return (
    <View style={styles.screen} testID="screen-LiveTracking">
      <LiveMapView
        ref={map}
        mapStyle={AppStore.mapStyle}
        cluster={AppStore.cluster}
        sourceShown={sourceShown}
        images={MARKERS}
        accessToken={environment.mapBoxAccessToken}
        onSourcePress={onSourcePress}
        onFullyRendered={mapBound}
      />
      {!popup.visible ? (
        <MapOption
          mapBound={mapBound}
          setZoomLevel={setZoomLevel}
          changeCluster={changeCluster}
          {...counts}
        />
      ) : null}
      <VehicleModal visible={popup.visible} selectItem={popup.item} onDismiss={modalHide} />
    </View>
  );
});

export default LiveTracking;

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#fff' } });
