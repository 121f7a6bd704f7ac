/*
 * Signs in with real requests and then mounts the root navigator with a prepared route stack. The
 * effect fills UserStore step by step, and the navigator stays unmounted until the state is
 * 'ready', so its screens never start without a company and the initial data.
 */
import { NavigationContainer } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { initialHandler } from '../../../src/shell/loading/initialHandler';
import { settleCompany } from '../../../src/shell/loading/Loading';
import { RootNavigator } from '../../../src/shell/navigation/RootNavigator';
import { CompanyService } from '../../../src/core/services/CompanyService';
import { UserService } from '../../../src/core/services/UserService';
import { UserStore } from '../../../src/core/stores/UserStore';

/**
 * The vehicle detail route, which no screen opens, above the drawer for the token the test
 * stored, with the row given as JSON in "?item=" (none without it).
 */
export const VehicleDetailCase = () => {
  const [state, setState] = useState<'loading' | 'ready' | 'failed'>('loading');

  useEffect(() => {
    const run = async () => {
      UserStore.isLoggedIn = true;
      // A missing reply or body counts as no companies instead of throwing.
      const companies = (await CompanyService.getCompanyList())?.data?.data ?? [];
      UserStore.companyList = companies;
      // Comes before getInitial, so the company is settled by the time the user's data is
      // requested and handled.
      settleCompany(companies);
      initialHandler(await UserService.getInitial());
      setState('ready');
    };
    // A rejection or throw in any step ends here, and the state's name in the test id lets a test
    // see it.
    run().catch(() => setState('failed'));
  }, []);

  if (state !== 'ready') return <Text testID={`vehicle-detail-${state}`}>{state}</Text>;
  const raw = new URLSearchParams(window.location.search).get('item');
  return (
    <NavigationContainer
      documentTitle={{ enabled: false }}
      initialState={{
        index: 1,
        routes: [
          { name: 'AppNavigator' },
          { name: 'VehicleDetail', params: raw ? { item: JSON.parse(raw) } : undefined },
        ],
      }}
    >
      <RootNavigator auth />
    </NavigationContainer>
  );
};
