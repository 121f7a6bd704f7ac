import { NavigationContainer } from '@react-navigation/native';
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { apiClient } from '../../../src/core/http/apiClient';
import { RootNavigator } from '../../../src/shell/navigation/RootNavigator';
import { AppStore } from '../../../src/core/stores/AppStore';
import { UserStore } from '../../../src/core/stores/UserStore';
import { drawerRouteNames } from '../../../src/shell/navigation/routes';

const param = (name: string) => new URLSearchParams(window.location.search).get(name) ?? '';

/** The root stack opened at the route named by "?route=", above the loading step; "?company="
 *  (a company record as JSON) is the company chosen in the sign-in. */
export const RouteCase = () => {
  const route = param('route');
  useState(() => {
    const company = param('company');
    if (company) UserStore.selectedCompany = JSON.parse(company);
  });
  const top = (drawerRouteNames as readonly string[]).includes(route)
    ? { name: 'AppNavigator', state: { routes: [{ name: route }] } }
    : { name: route, params: { item: {} } };
  return (
    <NavigationContainer
      documentTitle={{ enabled: false }}
      initialState={{ index: 1, routes: [{ name: 'Loading' }, top] }}
    >
      <RootNavigator auth />
    </NavigationContainer>
  );
};

/** Sends one request through the app's HTTP client to the base address given by "?base=". */
export const HttpCase = () => {
  const [result, setResult] = useState('');
  const send = () => {
    AppStore.baseUrlv2 = param('base');
    apiClient.get(param('path') || '/companies/', { params: { page: 1, gone: null } }).then(
      (reply) => setResult(`ok ${reply.status}`),
      (failure) => setResult(`failed ${failure?.response?.status ?? failure?.msg ?? ''}`),
    );
  };
  return (
    <View style={{ padding: 20, gap: 10 }}>
      <Pressable testID="send" onPress={send}>
        <Text>send</Text>
      </Pressable>
      <Text testID="result">{result}</Text>
    </View>
  );
};
