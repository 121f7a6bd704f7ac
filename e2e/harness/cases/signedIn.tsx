import { NavigationContainer } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { initialHandler } from '../../../src/shell/loading/initialHandler';
import { settleCompany } from '../../../src/shell/loading/Loading';
import { RootNavigator } from '../../../src/shell/navigation/RootNavigator';
import { CompanyService } from '../../../src/core/services/CompanyService';
import { UserService } from '../../../src/core/services/UserService';
import { UserStore } from '../../../src/core/stores/UserStore';
import type { Company } from '../../../src/core/stores/types';

const param = (name: string) => new URLSearchParams(window.location.search).get(name) ?? '';

/**
 * The drawer opened at the route named by "?route=" for the token the test stored, after the
 * loading step's requests (companies, user, codes), so routes without a menu entry can be
 * reached signed in. "?company=" picks a company by id; the first one otherwise.
 */
export const SignedInRouteCase = () => {
  const [state, setState] = useState<'loading' | 'ready' | 'failed'>('loading');

  useEffect(() => {
    const run = async () => {
      UserStore.isLoggedIn = true;
      const companies: Company[] = (await CompanyService.getCompanyList())?.data?.data ?? [];
      UserStore.companyList = companies;
      const wanted = companies.find((company) => String(company.id) === param('company'));
      if (wanted) UserStore.selectedCompany = wanted;
      else settleCompany(companies);
      initialHandler(await UserService.getInitial());
      setState('ready');
    };
    run().catch(() => setState('failed'));
  }, []);

  if (state !== 'ready') return <Text testID={`signed-in-${state}`}>{state}</Text>;
  return (
    <NavigationContainer
      documentTitle={{ enabled: false }}
      initialState={{
        index: 0,
        routes: [{ name: 'AppNavigator', state: { routes: [{ name: param('route') }] } }],
      }}
    >
      <RootNavigator auth />
    </NavigationContainer>
  );
};
