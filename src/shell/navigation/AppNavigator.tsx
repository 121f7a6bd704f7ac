/*
 * Draws the signed-in app as a drawer with one screen for each name in drawerRouteNames and
 * CustomDrawer as its menu. The name selects the component through screenFor and the header title
 * through drawerTitleKeys. Titles are translated while rendering, so they follow the language of
 * that render.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import React from 'react';
import { useTranslation } from 'react-i18next';

import { colors } from '../../components/theme';
import type { DrawerParamList } from '../../core/routeNames';
import { CustomDrawer } from '../drawer/CustomDrawer';
import { drawerTitleKeys } from './drawerMenu';
import { MenuButton } from './MenuButton';
import { screenFor } from './lazyScreen';
import { drawerRouteNames, FIRST_SIGNED_IN_SCREEN } from './routes';

/**
 * Made once, outside the component: a navigator made during rendering would be a new type each
 * time and remount its screens.
 */
const Drawer = createDrawerNavigator<DrawerParamList>();

/** The signed-in app: the drawer and its screens. In the motion chunk (the drawer is drawn
 *  with reanimated and gesture-handler); each screen comes in a chunk of its own. */
export const AppNavigator = () => {
  const { t } = useTranslation();
  return (
    <Drawer.Navigator
      initialRouteName={FIRST_SIGNED_IN_SCREEN}
      drawerContent={(props) => <CustomDrawer {...props} />}
      screenOptions={({ navigation }) => ({
        drawerStyle: { width: '85%' },
        headerTitleAlign: 'left',
        headerStyle: { backgroundColor: 'white' },
        headerTintColor: colors.black,
        overlayAccessibilityLabel: t('ACCESSIBILITY.CLOSE_MENU'),
        headerLeft: () => <MenuButton onPress={() => navigation.openDrawer()} />,
      })}
    >
      {drawerRouteNames.map((name) => {
        // Undefined for a route without a menu entry; with no title set, the header falls back to
        // the route's name.
        const titleKey = drawerTitleKeys[name];
        return (
          <Drawer.Screen
            key={name}
            name={name}
            component={screenFor(name)}
            options={titleKey ? { title: t(titleKey) } : undefined}
          />
        );
      })}
    </Drawer.Navigator>
  );
};
