import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingAnimated } from '../../components/LoadingAnimated';
import { t } from '../../locales/i18n';
import { cancelRequest, isCancel } from '../../core/http/apiClient';
import { isUnauthorized } from '../../core/http/failures';
import { handleLogout } from '../../core/http/handleLogout';
import type { RootStackParamList } from '../../core/routeNames';
import { preloadSignedInApp } from '../navigation/signedInApp';
import { CompanyService } from '../../core/services/CompanyService';
import { UserService } from '../../core/services/UserService';
import { DataStore } from '../../core/stores/DataStore';
import { UserStore } from '../../core/stores/UserStore';
import type { Company } from '../../core/stores/types';
import { initialHandler } from './initialHandler';
import { flash } from '../../components/flash/flash';

const LOGOUT_OFFER_MS = 5000;
const CANCEL_MESSAGE = 'İptal edildi';

type Props = NativeStackScreenProps<RootStackParamList, 'Loading'>;

const failedToLoad = () => {
  flash(t('LOADING.FAILED_TO_LOAD'), 'none', {
    description: t('LOADING.FAILED_TO_LOAD_INFORMATIONS'),
    duration: 2500,
    position: 'top',
  });
  handleLogout();
};

/** The entries of a company list that name a company: records with an id; the rest are skipped. */
const usableCompanies = (entries: unknown[]): Company[] =>
  entries.filter((entry): entry is Company => {
    if (entry === null || typeof entry !== 'object' || Array.isArray(entry)) return false;
    const { id } = entry as { id?: unknown };
    return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');
  });

const hasId = (company: unknown): company is Company => {
  const id = (company as Partial<Company> | null | undefined)?.id;
  return id !== undefined && id !== null && id !== '';
};

/**
 * The company to work on: the one chosen in this sign-in, else the one this user chose last,
 * while the account still sees it; otherwise the first one. Runs once the user is known.
 */
export const settleCompany = (companies: Company[]): void => {
  const candidates = [UserStore.selectedCompany, UserStore.keptCompany()].filter(hasId);
  const kept = candidates.find((candidate) =>
    companies.some((company) => String(company.id) === String(candidate.id)),
  );
  UserStore.chooseCompany(kept ?? companies[0] ?? {});
};

/** Between sign-in and work: companies, the company to work on, the user and the codes. */
export const Loading = observer(({ navigation }: Props) => {
  const [showLogoutButton, setShowLogoutButton] = useState(false);

  useEffect(() => {
    let active = true;
    const timer = setTimeout(() => setShowLogoutButton(true), LOGOUT_OFFER_MS);
    // The app's code arrives while the requests below run.
    preloadSignedInApp();

    // The user left (cancel), the session ended (401) or the screen went away: say nothing.
    const quiet = (failure: unknown) => !active || isCancel(failure) || isUnauthorized(failure);

    const run = async () => {
      UserStore.isLoggedIn = true;
      let companies: unknown;
      try {
        companies = (await CompanyService.getCompanyList())?.data?.data;
      } catch (failure) {
        if (!quiet(failure)) failedToLoad();
        return;
      }
      if (!active) return;
      if (!Array.isArray(companies)) {
        failedToLoad();
        return;
      }
      const usable = usableCompanies(companies);
      UserStore.companyList = usable;

      try {
        const replies = await UserService.getInitial();
        if (!active) return;
        initialHandler(replies);
        // The company is this user's own choice, so it waits for the user.
        settleCompany(usable);
        DataStore.updateProductCategories();
        navigation.replace('AppNavigator', { screen: 'Dashboard' });
      } catch (failure) {
        if (!quiet(failure)) failedToLoad();
      }
    };
    run();

    return () => {
      active = false;
      clearTimeout(timer);
    };
  }, [navigation]);

  const logOut = () => {
    cancelRequest(CANCEL_MESSAGE);
    handleLogout();
  };

  return (
    <View style={styles.fill} testID="screen-Loading">
      <LoadingAnimated showLogoutButton={showLogoutButton} logOutEvent={logOut} />
    </View>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
