import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';

import type { IconFamily, IconSet } from './iconSets.native';

export type { IconFamily, IconSet };

type Loader = () => Promise<{ default: unknown }>;

// Each set carries the glyph map of its whole font, a fifth of the start-up script for all of
// them together. The sign-in screen's two sets come at start-up; every other set comes in a
// chunk of its own when its first icon is drawn.
const atStart: Partial<Record<IconFamily, IconSet>> = {
  feather: Feather as unknown as IconSet,
  font: FontAwesome as unknown as IconSet,
};

const loaders: Record<IconFamily, Loader> = {
  ant: () => import('@expo/vector-icons/AntDesign'),
  entypo: () => import('@expo/vector-icons/Entypo'),
  evil: () => import('@expo/vector-icons/EvilIcons'),
  feather: async () => ({ default: Feather }),
  font: async () => ({ default: FontAwesome }),
  font5: () => import('@expo/vector-icons/FontAwesome5'),
  // The Pro font is not free to ship; the free Font Awesome 5 set covers the glyphs in use.
  font5pro: () => import('@expo/vector-icons/FontAwesome5'),
  fontisto: () => import('@expo/vector-icons/Fontisto'),
  foundation: () => import('@expo/vector-icons/Foundation'),
  ion: () => import('@expo/vector-icons/Ionicons'),
  materialcomm: () => import('@expo/vector-icons/MaterialCommunityIcons'),
  material: () => import('@expo/vector-icons/MaterialIcons'),
  octo: () => import('@expo/vector-icons/Octicons'),
};

export const iconFamilies = Object.keys(loaders) as IconFamily[];

const loaded: Partial<Record<IconFamily, IconSet>> = { ...atStart };
const pending: Partial<Record<IconFamily, Promise<IconSet>>> = {};

/** A family's set when it is at hand: a start-up set, or one whose chunk has arrived. */
export const iconSetOf = (family: IconFamily): IconSet | undefined => loaded[family];

/** Fetches a family's set; a failed fetch is not kept, so the next drawing tries again. */
export const loadIconSet = (family: IconFamily): Promise<IconSet> => {
  pending[family] ??= loaders[family]().then(
    (module) => (loaded[family] = module.default as IconSet),
    (error: unknown) => {
      delete pending[family];
      throw error;
    },
  );
  return pending[family];
};
