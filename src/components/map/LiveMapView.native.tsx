/*
 * Draws the vehicles on the native map and gives the screen a handle to feed and steer it.
 * Features handed to setFeatures go into state and reach the GeoJSON source as a property on the
 * next drawing, while the camera and zoom calls go straight to the native refs. In the other
 * direction, presses on the source and the first full rendering after each style load are passed
 * to the screen's callbacks.
 */
import {
  Camera,
  GeoJSONSource,
  Images,
  Layer,
  Map as MapView,
  type CameraRef,
  type GeoJSONSourceRef,
  type LayerProps,
  type MapRef,
  TransformRequestManager,
} from '@maplibre/maplibre-react-native';
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { LiveVehicleFeature } from './liveTypes';
import { SOURCE_ID, vehicleLayers } from './liveLayers';
import type { LiveMapHandle, LiveMapViewProps } from './liveMapTypes';
import { tokenPattern } from './mapToken';

const DEFAULT_ANIMATION = 750;
const TOKEN_PARAM_ID = 'map-service-token';

type Collection = { type: 'FeatureCollection'; features: LiveVehicleFeature[] };

/**
 * The live map on phones. The native source takes its data as a property, so the vehicles live
 * in this component's state; the screen still hands them over through `setFeatures`.
 */
export const LiveMapView = forwardRef<LiveMapHandle, LiveMapViewProps>(function LiveMapView(
  { mapStyle, accessToken, cluster, sourceShown, images, onSourcePress, onFullyRendered },
  ref,
) {
  // The map service's token goes only to the map service.
  useEffect(() => {
    // Without a token, or without a pattern for this style, nothing is registered and there is
    // nothing to clean up.
    const match = accessToken ? tokenPattern(mapStyle) : undefined;
    if (!match) return undefined;
    TransformRequestManager.addUrlSearchParam({
      id: TOKEN_PARAM_ID,
      match,
      name: 'access_token',
      value: accessToken,
    });
    // Runs before the effect repeats for a new style or token, and on unmount, so the old token is
    // not left on later requests.
    return () => TransformRequestManager.removeUrlSearchParam(TOKEN_PARAM_ID);
  }, [mapStyle, accessToken]);

  const map = useRef<MapRef>(null);
  const camera = useRef<CameraRef>(null);
  const source = useRef<GeoJSONSourceRef>(null);
  const [data, setData] = useState<Collection>({ type: 'FeatureCollection', features: [] });
  // Only the first full drawing after a (style) load counts, never every later redraw.
  const awaiting = useRef(true);

  // The handle is made once. That works with no dependencies because its methods use only a state
  // setter, which never changes, and refs read at the time of the call.
  useImperativeHandle(
    ref,
    () => ({
      // Replaces the whole collection; vehicles absent from the new list leave the map.
      setFeatures: (features) => setData({ type: 'FeatureCollection', features }),
      // Flattens the two corners into one west, south, east, north list: [[28, 40], [30, 42]]
      // becomes [28, 40, 30, 42]. The single padding is applied to all four sides.
      fitBounds: ([[west, south], [east, north]], { padding, duration }) =>
        camera.current?.fitBounds([west, south, east, north], {
          padding: { top: padding, right: padding, bottom: padding, left: padding },
          duration,
        }),
      zoomTo: (zoom, { duration }) => camera.current?.zoomTo(zoom, { duration }),
      setCamera: ({ center, zoom, duration }) => camera.current?.easeTo({ center, zoom, duration }),
      // Gives 0 while there is no map to ask.
      getZoom: async () => (await map.current?.getZoom()) ?? 0,
      getClusterExpansionZoom: async (clusterId) => {
        // The ref is empty while sourceShown is false. As the method is async, the caller gets a
        // rejected promise, not a synchronous throw.
        if (!source.current) throw new Error('no vehicle source');
        return source.current.getClusterExpansionZoom(clusterId);
      },
    }),
    [],
  );

  return (
    <MapView
      ref={map}
      style={styles.map}
      mapStyle={mapStyle}
      logo={false}
      attribution={false}
      compass={false}
      onDidFinishLoadingStyle={() => {
        // Arms the callback again, so a changed style reports its own first full rendering.
        awaiting.current = true;
      }}
      onDidFinishRenderingMapFully={() => {
        if (!awaiting.current) return;
        awaiting.current = false;
        onFullyRendered();
      }}
    >
      <Camera ref={camera} duration={DEFAULT_ANIMATION} />
      <Images images={images} />
      {sourceShown ? (
        <GeoJSONSource
          // A new key makes a new source when clustering changes.
          key={cluster ? 'clustered' : 'single'}
          ref={source}
          id={SOURCE_ID}
          data={data}
          cluster={cluster}
          onPress={(event) => onSourcePress(event.nativeEvent.features)}
        >
          {vehicleLayers.map((layer) => (
            <Layer key={layer.id} {...(layer as unknown as LayerProps)} />
          ))}
        </GeoJSONSource>
      ) : null}
    </MapView>
  );
});

const styles = StyleSheet.create({ map: { flex: 1 } });
