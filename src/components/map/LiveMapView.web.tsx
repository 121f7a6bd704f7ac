import { Asset } from 'expo-asset';
import * as maplibregl from 'maplibre-gl';
import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { LiveVehicleFeature } from './liveTypes';
import { SOURCE_ID, VEHICLE_LAYER_IDS, vehicleLayers } from './liveLayers';
import { exposeLiveMap, liveMapHookEnabled, recordFullyRendered } from './liveMapHook';
import type { LiveMapHandle, LiveMapViewProps } from './liveMapTypes';
import { tokenRequests } from './mapToken';

// The build copies the library's worker next to the app (scripts/build-web.ts).
const WORKER_URL = '/vendor/maplibre-gl-worker.mjs';

type Collection = { type: 'FeatureCollection'; features: LiveVehicleFeature[] };

/** Whether going to `target` would move the camera by a pixel or change its zoom. */
const cameraMovedBy = (
  map: maplibregl.Map,
  target: { center?: maplibregl.LngLatLike; zoom?: number } | undefined,
): boolean => {
  if (!target?.center || target.zoom === undefined) return true;
  if (Math.abs(target.zoom - map.getZoom()) > 0.001) return true;
  const here = map.project(map.getCenter());
  const there = map.project(maplibregl.LngLat.convert(target.center));
  return Math.hypot(here.x - there.x, here.y - there.y) >= 1;
};

/** The live map in the browser: one GeoJSON source fed by `setFeatures`, clustered by the library. */
export const LiveMapView = forwardRef<LiveMapHandle, LiveMapViewProps>(
  function LiveMapView(props, ref) {
    const { t } = useTranslation();
    const mapName = t('ACCESSIBILITY.MAP');
    const container = useRef<View>(null);
    const mapRef = useRef<maplibregl.Map | undefined>(undefined);
    const data = useRef<Collection>({ type: 'FeatureCollection', features: [] });
    const latest = useRef(props);
    latest.current = props;
    const images = useRef(new Map<string, HTMLImageElement | ImageBitmap>());
    // The style shown now: the map service's token follows it to its origin.
    const shownStyle = useRef(props.mapStyle);
    // The camera follows the vehicles (a fit after every finished drawing) until the user moves
    // it: a drag, a zoom button, a cluster tap. A fit or a new style takes it up again.
    const following = useRef(true);

    const addImages = (map: maplibregl.Map) => {
      for (const [name, image] of images.current)
        if (!map.hasImage(name)) map.addImage(name, image);
    };

    const removeSource = (map: maplibregl.Map) => {
      for (const id of VEHICLE_LAYER_IDS) if (map.getLayer(id)) map.removeLayer(id);
      if (map.getSource(SOURCE_ID)) map.removeSource(SOURCE_ID);
    };

    const addSource = (map: maplibregl.Map) => {
      if (!latest.current.sourceShown || map.getSource(SOURCE_ID)) return;
      map.addSource(SOURCE_ID, {
        type: 'geojson',
        data: data.current,
        cluster: latest.current.cluster,
      });
      for (const layer of vehicleLayers) {
        map.addLayer({ ...layer, source: SOURCE_ID } as unknown as maplibregl.AddLayerObject);
      }
    };

    useEffect(() => {
      const element = container.current as unknown as HTMLElement;
      maplibregl.setWorkerUrl(WORKER_URL);
      const map = new maplibregl.Map({
        container: element,
        style: shownStyle.current,
        attributionControl: false,
        // The map service's token goes only to the map service.
        transformRequest: tokenRequests(
          shownStyle,
          () => latest.current.accessToken,
          window.location.href,
        ),
      });
      mapRef.current = map;
      let awaitingIdle = true;
      const onStyle = () => {
        awaitingIdle = true;
        following.current = true;
        addImages(map);
        addSource(map);
      };
      map.on('load', onStyle);
      map.on('style.load', onStyle);
      // A move that comes from a gesture carries its browser event; the app's own moves do not.
      map.on('movestart', (event: { originalEvent?: unknown }) => {
        if (event.originalEvent) following.current = false;
      });
      map.on('idle', () => {
        if (awaitingIdle) {
          awaitingIdle = false;
          recordFullyRendered();
        }
        if (following.current) latest.current.onFullyRendered();
      });
      map.on('styleimagemissing', (event: { id: string }) => {
        const image = images.current.get(event.id);
        if (image && !map.hasImage(event.id)) map.addImage(event.id, image);
      });
      map.on('click', (event) => {
        const layers = VEHICLE_LAYER_IDS.filter((id) => map.getLayer(id));
        if (layers.length === 0) return;
        const features = map.queryRenderedFeatures(event.point, { layers });
        if (features.length > 0) latest.current.onSourcePress(features);
      });
      // A failed style or image load leaves the map as it is; there is nothing to tell the user.
      map.on('error', () => undefined);

      let alive = true;
      for (const [name, module] of Object.entries(latest.current.images)) {
        map
          .loadImage(Asset.fromModule(module).uri)
          .then(({ data: image }) => {
            if (!alive) return;
            images.current.set(name, image);
            if (map.isStyleLoaded() && !map.hasImage(name)) map.addImage(name, image);
          })
          .catch(() => undefined);
      }

      if (liveMapHookEnabled) {
        exposeLiveMap({
          sourceData: async () => {
            const source = map.getSource(SOURCE_ID) as maplibregl.GeoJSONSource | undefined;
            return source ? ((await source.getData()) as Collection).features : null;
          },
          clustered: () => {
            const spec = map.getStyle().sources?.[SOURCE_ID] as { cluster?: boolean } | undefined;
            return spec ? Boolean(spec.cluster) : null;
          },
          camera: () => {
            const b = map.getBounds();
            const c = map.getCenter();
            return {
              center: [c.lng, c.lat],
              zoom: map.getZoom(),
              bounds: [b.getWest(), b.getSouth(), b.getEast(), b.getNorth()],
              moving: map.isMoving(),
            };
          },
          project: (lngLat: [number, number]) => {
            const point = map.project(lngLat);
            const rect = map.getCanvas().getBoundingClientRect();
            return { x: rect.left + point.x, y: rect.top + point.y };
          },
          // Between two styles the map has none.
          styleName: () => map.getStyle()?.name ?? null,
          rendered: () =>
            map
              .queryRenderedFeatures({ layers: VEHICLE_LAYER_IDS.filter((id) => map.getLayer(id)) })
              .map((f) => ({ layer: f.layer.id, properties: f.properties })),
          firstCluster: async () => {
            const [cluster] = map.queryRenderedFeatures({ layers: ['pointCount'] });
            if (!cluster) return null;
            const source = map.getSource(SOURCE_ID) as maplibregl.GeoJSONSource;
            return {
              coordinates: (cluster.geometry as unknown as { coordinates: [number, number] })
                .coordinates,
              expansion: await source.getClusterExpansionZoom(cluster.properties.cluster_id),
            };
          },
          hasImages: () => ['0', '1', '2', '3'].every((name) => map.hasImage(name)),
          // Stands for the user's own pan and zoom.
          jumpTo: (center: [number, number], zoom: number) => {
            following.current = false;
            map.jumpTo({ center, zoom });
          },
          map,
        });
      }
      return () => {
        alive = false;
        mapRef.current = undefined;
        map.remove();
      };
      // The map is made once; later props reach it through the effects below.
    }, []);

    useEffect(() => {
      const map = mapRef.current;
      if (!map || props.mapStyle === shownStyle.current) return;
      // Moved on before the new style is asked for, so that its own request carries the token.
      shownStyle.current = props.mapStyle;
      // Without the diff the new style comes whole; "style.load" puts our source back on it.
      map.setStyle(props.mapStyle, { diff: false });
    }, [props.mapStyle]);

    const shape = useRef({ cluster: props.cluster, sourceShown: props.sourceShown });
    useEffect(() => {
      const map = mapRef.current;
      const before = shape.current;
      shape.current = { cluster: props.cluster, sourceShown: props.sourceShown };
      if (!map || !map.isStyleLoaded()) return;
      if (before.cluster === props.cluster && before.sourceShown === props.sourceShown) return;
      removeSource(map);
      addSource(map);
    }, [props.cluster, props.sourceShown]);

    // The map names itself in English: its name for a screen reader follows the language in use.
    useEffect(() => {
      mapRef.current?.getCanvas().setAttribute('aria-label', mapName);
    }, [mapName]);

    useImperativeHandle(
      ref,
      () => ({
        setFeatures: (features) => {
          data.current = { type: 'FeatureCollection', features };
          const source = mapRef.current?.getSource(SOURCE_ID) as
            maplibregl.GeoJSONSource | undefined;
          void source?.setData(data.current);
        },
        fitBounds: (corners, { padding, duration }) => {
          const map = mapRef.current;
          if (!map) return;
          following.current = true;
          // A fit that leaves the camera where it is sends none: its idle would ask for it again.
          if (!cameraMovedBy(map, map.cameraForBounds(corners, { padding }))) return;
          map.fitBounds(corners, { padding, duration });
        },
        zoomTo: (zoom, { duration }) => {
          following.current = false;
          mapRef.current?.zoomTo(zoom, { duration });
        },
        setCamera: ({ center, zoom, duration }) => {
          following.current = false;
          mapRef.current?.easeTo({ center, zoom, duration });
        },
        getZoom: async () => mapRef.current?.getZoom() ?? 0,
        getClusterExpansionZoom: async (clusterId) => {
          const source = mapRef.current?.getSource(SOURCE_ID) as
            maplibregl.GeoJSONSource | undefined;
          if (!source) throw new Error('no vehicle source');
          return source.getClusterExpansionZoom(clusterId);
        },
      }),
      [],
    );

    return <View ref={container} style={styles.map} testID="live-map" />;
  },
);

const styles = StyleSheet.create({ map: { flex: 1, overflow: 'hidden' } });
