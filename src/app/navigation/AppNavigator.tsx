/*
 * Draws the app's drawer, with one screen for each name in drawerRouteNames and CustomDrawer as
 * its content. Names are resolved to components through screenOf, and title keys are translated
 * during render, so the titles follow a change of language.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { Icon } from '../../components/Icon';
import { colors } from '../../components/theme';
import { CustomDrawer } from '../drawer/CustomDrawer';
import { createPlaceholder } from './PlaceholderScreen';
import { AppScreens } from './AppScreens';
import { drawerTitleKeys } from './drawerMenu';
import { drawerRouteNames } from './routes';

const Drawer = createDrawerNavigator();

// The one drawer screen that is not taken from the screen registry.
const FuelPricePage = createPlaceholder('FuelPricePage');

/**
 * AppScreens leaves FuelPricePage out, so without this case its lookup would give undefined. The
 * components are made at module level and only looked up here: a new one on each render would make
 * React remount the screen.
 */
const screenOf = (name: string) => (name === 'FuelPricePage' ? FuelPricePage : AppScreens[name]);

export const AppNavigator = () => {
  const { t } = useTranslation();
  return (
    <Drawer.Navigator
      initialRouteName="Dashboard"
      drawerContent={(props) => <CustomDrawer {...props} />}
      screenOptions={({ navigation }) => ({
        drawerStyle: { width: '85%' },
        headerTitleAlign: 'left',
        headerStyle: { backgroundColor: 'white' },
        headerTintColor: colors.black,
        headerLeft: () => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="menu"
            testID="drawer-menu-button"
            hitSlop={20}
            style={{ marginLeft: 20 }}
            onPress={() => navigation.openDrawer()}
          >
            <Icon name="menu : feather" size={25} color={colors.black} />
          </Pressable>
        ),
      })}
    >
      {drawerRouteNames.map((name) => {
        // Without a key the options stay undefined and the header shows the route name.
        const titleKey = drawerTitleKeys[name];
        return (
          <Drawer.Screen
            key={name}
            name={name}
            component={screenOf(name)}
            options={titleKey ? { title: t(titleKey) } : undefined}
          />
        );
      })}
    </Drawer.Navigator>
  );
};
