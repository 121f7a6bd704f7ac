/*
 * Draws a button that opens a menu of picture tiles, one for each map style. Pressing a tile
 * writes the address of that style to `AppStore.mapStyle`, and the observer wrapper redraws the
 * menu so the highlight follows the store. Only the open state of the menu is local; the chosen
 * style is shared with whatever else reads the store.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Menu } from '../platform/layerDialogs';

import { environment, type MapStyles } from '../core/config/environment';
import { AppStore } from '../core/stores/AppStore';
import { Icon } from './Icon';
import { colors } from './theme';

/**
 * `style` has to be a key of the configured map styles, so a misspelt one fails type checking.
 * `captionKey` is a dictionary key, translated when the tile is drawn.
 */
type MapStyleTile = { style: keyof MapStyles; captionKey: string; picture: ImageSourcePropType };

/** The six map styles, in menu order. */
const MAP_STYLE_TILES: MapStyleTile[] = [
  {
    style: 'street',
    captionKey: 'LIVE_TRACKING.STANDART',
    picture: require('../assets/images/standard.png'),
  },
  {
    style: 'outdoors',
    captionKey: 'LIVE_TRACKING.TERRAIN',
    picture: require('../assets/images/terrain.png'),
  },
  {
    style: 'trafficDay',
    captionKey: 'LIVE_TRACKING.TRAFFIC',
    picture: require('../assets/images/traffic.png'),
  },
  {
    style: 'satelliteStreets',
    captionKey: 'LIVE_TRACKING.HYBRIT',
    picture: require('../assets/images/hybrid.png'),
  },
  {
    style: 'dark',
    captionKey: 'LIVE_TRACKING.DARK',
    picture: require('../assets/images/dark.png'),
  },
  {
    style: 'light',
    captionKey: 'LIVE_TRACKING.LIGHT',
    picture: require('../assets/images/light.png'),
  },
];

/**
 * Styles the button only; the menu keeps its own fixed look.
 */
type MapChangeProps = { buttonContainerStyle?: StyleProp<ViewStyle> };

/** The map-style button and its menu; a choice is kept in `AppStore` and the menu stays open. */
export const MapChange = observer(function MapChange({ buttonContainerStyle }: MapChangeProps) {
  const { t } = useTranslation();
  // Changed by the button and by the dismissal of the menu, never by a tile.
  const [open, setOpen] = useState(false);
  return (
    <Menu
      visible={open}
      onDismiss={() => setOpen(false)}
      anchor={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('LIVE_TRACKING.MAP_TYPE')}
          testID="map-style-button"
          style={buttonContainerStyle}
          onPress={() => setOpen(true)}
        >
          <Icon name="layers : feather" size={22} color={colors.black} />
        </Pressable>
      }
      contentStyle={styles.menu}
    >
      <View testID="map-style-menu">
        <Text style={styles.heading}>{t('LIVE_TRACKING.MAP_TYPE')}</Text>
        <View style={styles.grid}>
          {MAP_STYLE_TILES.map((tile) => {
            // The store holds the address and not the style key, so the current tile is found by
            // comparing addresses. If the stored value matches none of them, no tile is
            // highlighted. The read has to stay within the drawing of this observer for a change
            // of style to redraw the tiles.
            const address = environment.mapStyles[tile.style];
            const current = AppStore.mapStyle === address;
            return (
              <Pressable
                key={tile.style}
                accessibilityRole="button"
                aria-selected={current}
                testID={`map-style-${tile.style}`}
                style={styles.tile}
                onPress={() => {
                  // Pressing the tile already in force writes nothing.
                  if (!current) AppStore.mapStyle = address;
                }}
              >
                <Image
                  source={tile.picture}
                  style={[styles.picture, { borderColor: current ? colors.blue2 : '#fff' }]}
                />
                <Text style={styles.caption}>{t(tile.captionKey)}</Text>
              </Pressable>
            );
          })}
        </View>
      </View>
    </Menu>
  );
});

/**
 * The menu is 220 wide with 10 of padding on each side, which leaves 200. A tile of 48% takes 96,
 * so two fit in a row and the 90 wide picture fits inside each. The picture keeps its border of 3
 * whether selected or not and only the colour changes, so a choice does not shift the layout.
 */
const styles = StyleSheet.create({
  menu: { backgroundColor: '#fff', paddingHorizontal: 10, paddingVertical: 8, width: 220 },
  heading: { fontSize: 15, fontWeight: '600', color: colors.black, marginBottom: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: { width: '48%', alignItems: 'center', marginBottom: 8 },
  picture: { width: 90, height: 64, borderRadius: 8, borderWidth: 3 },
  caption: { fontSize: 12, color: colors.black, marginTop: 3 },
});
