import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { AuthScreens } from '../auth/AuthScreens';

const Stack = createNativeStackNavigator();

export const AuthNavigator = () => (
  <Stack.Navigator screenOptions={{ headerShown: false }}>
    <Stack.Screen name="Login" component={AuthScreens.Login} />
    <Stack.Screen name="ForgotPassword" component={AuthScreens.ForgotPassword} />
  </Stack.Navigator>
);
