/*
 * Builds the root stack: the sign-in screens, the loading step, the signed-in app and the screens
 * of headerRoutes, which share one set of header options. `auth` picks the first route; later
 * moves are navigation calls, as when Loading replaces itself with AppNavigator.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { useTranslation } from 'react-i18next';

import type { RootStackParamList } from '../../core/routeNames';
import { Loading } from '../loading/Loading';
import { AuthNavigator } from './AuthNavigator';
import { stackHeaderOptions } from './headerOptions';
import { rootScreens } from './rootScreens';
import { headerRoutes } from './routes';
import { SignedInApp } from './signedInApp';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The navigator reads initialRouteName when it first mounts, so a later change of `auth` does not
 * by itself move the user to another route.
 */
export const RootNavigator = ({ auth }: { auth: boolean }) => {
  const { t } = useTranslation();
  return (
    <Stack.Navigator initialRouteName={auth ? 'Loading' : 'AuthNavigator'}>
      <Stack.Screen
        name="AuthNavigator"
        component={AuthNavigator}
        options={{ headerShown: false }}
      />
      <Stack.Screen name="Loading" component={Loading} options={{ headerShown: false }} />
      <Stack.Screen name="AppNavigator" component={SignedInApp} options={{ headerShown: false }} />
      <Stack.Group screenOptions={stackHeaderOptions}>
        {headerRoutes.map(({ name, titleKey }) => (
          <Stack.Screen
            key={name}
            name={name}
            component={rootScreens[name]}
            options={titleKey ? { title: t(titleKey) } : undefined}
          />
        ))}
      </Stack.Group>
    </Stack.Navigator>
  );
};
