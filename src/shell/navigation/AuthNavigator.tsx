/*
 * Stacks the two sign-in screens without a header; no initialRouteName is set, so the stack opens
 * on its first screen, Login.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import type { AuthParamList } from '../../core/routeNames';
import { AuthScreens } from '../auth/AuthScreens';

const Stack = createNativeStackNavigator<AuthParamList>();

export const AuthNavigator = () => (
  <Stack.Navigator screenOptions={{ headerShown: false }}>
    <Stack.Screen name="Login" component={AuthScreens.Login} />
    <Stack.Screen name="ForgotPassword" component={AuthScreens.ForgotPassword} />
  </Stack.Navigator>
);
