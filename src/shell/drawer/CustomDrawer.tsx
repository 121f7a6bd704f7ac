/*
 * Draws the drawer's content: greeting, company picker, toolbar, optional search bar, menu and
 * logout dialog. Menu entries are built from the user and permissions in UserStore, narrowed by
 * the search text and passed to DrawerListItem, whose choice comes back through open, which
 * navigates and closes the drawer. The open or closed status is derived from the navigator's state
 * and drives both the layer registration and the focus handling. Choosing another company updates
 * UserStore first and then replaces the drawer in the parent navigator with the loading screen.
 */
import {
  getDrawerStatusFromState,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { StackActions } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { useLayerWhile } from '../../platform/layerStack';
import { CustomPicker } from '../../components/CustomPicker';
import { Icon } from '../../components/Icon';
import { LanguageSelector } from '../../components/LanguageSelector';
import { SearchBar } from '../../components/SearchBar';
import { assets, colors } from '../../components/theme';
import { focusFirstControl, focusLostFrom, setInert } from '../../platform/keyboardFocus';
import { handleLogout } from '../../core/http/handleLogout';
import type { DrawerRouteName, RouteName, RouteNavigation } from '../../core/routeNames';
import { drawerList, type DrawerMenuEntry } from '../navigation/drawerList';
import { focusMenuButton } from '../navigation/MenuButton';
import { PermissionView } from '../../components/PermissionView';
import { UserStore } from '../../core/stores/UserStore';
import type { Company } from '../../core/stores/types';
import { turkishIncludes } from '../../core/utils/turkishCase';
import { CustomLogOutModal } from './CustomLogOutModal';
import { DrawerListItem } from './DrawerListItem';

/**
 * A group is judged by its children's titles alone, a plain entry by its own. With a group
 * "Reports" holding "Fuel", the search "Fue" keeps the group and "Rep" drops it. A group with an
 * empty children list goes as soon as anything is typed.
 */
const keepsEntry = (entry: DrawerMenuEntry, search: string) =>
  search === '' ||
  (entry.children
    ? entry.children.some((child) => turkishIncludes(child.title, search))
    : turkishIncludes(entry.title, search));

/** The main menu and the signed-in user's panel. */
export const CustomDrawer = observer(({ state, navigation }: DrawerContentComponentProps) => {
  const { t } = useTranslation();
  // The drawer hands its content an untyped navigation; the menu names only known routes.
  const routes: RouteNavigation = navigation;
  const [search, setSearch] = useState('');
  const [searchShown, setSearchShown] = useState(false);
  const [logoutShown, setLogoutShown] = useState(false);
  // The open drawer is a layer: Escape closes it, and what opens from it lies above it. Its own
  // overlay lies with the page, so the library keeps the page behind it.
  useLayerWhile(state.history != null && getDrawerStatusFromState(state) === 'open', {
    close: () => navigation.closeDrawer(),
    name: t('DRAWER.MENU'),
    dialog: 'drawer-content',
    inertBehind: false,
  });

  // Points at the root view, so the focus and inert calls below cover the whole drawer content.
  const drawer = useRef<View>(null);
  const status = getDrawerStatusFromState(state);
  // The status seen by the previous effect run. It starts false, so a drawer that mounts closed is
  // not taken for one that is just closing and moves no focus.
  const wasOpen = useRef(false);
  // Closed or closing, nothing in the drawer takes the focus or reaches a screen reader. Opened,
  // it takes the focus; closed, it hands the focus to the menu button of the screen on show.
  useLayoutEffect(() => {
    const node = drawer.current;
    // Read before the next line overwrites it; the other way round, closing could not be true when
    // the status is closed.
    const closing = wasOpen.current;
    wasOpen.current = status === 'open';
    if (status === 'open') {
      // Inertness is lifted before the focus is set, because a control inside an inert node cannot
      // take it.
      setInert(node, false);
      focusFirstControl(node);
      return undefined;
    }
    // Asked before the node turns inert, since that can itself take the focus away and change the
    // answer.
    const lost = focusLostFrom(node);
    setInert(node, true);
    if (!closing || !lost) return undefined;
    // A chosen entry's screen draws its header after this commit.
    const handOver = setTimeout(() => {
      // Asked a second time because the new screen may have taken the focus while the timer was
      // pending; in that case it keeps it.
      if (focusLostFrom(node)) focusMenuButton();
    });
    // Runs when the status changes again or the drawer unmounts. Without it, a drawer reopened at
    // once could lose its focus to the menu button.
    return () => clearTimeout(handOver);
  }, [status]);

  // Read during render, where observer tracks observable reads, so that a change to one of them
  // draws the drawer again.
  const { user, permissions, companyList, selectedCompany, language } = UserStore;
  // Rebuilt when the codes, the language, the user or the company change.
  const menu = useMemo(
    () => drawerList({ ...user, permissions }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [permissions, language, user, selectedCompany, t],
  );

  const activeScreen = state.routeNames[state.index];
  // Searched in the full menu, not the filtered one. The filter keeps the same entry objects, so
  // the identity comparison in renderItem still finds the group.
  const activeGroup = menu.find((entry) => entry.subs?.some((name) => name === activeScreen));
  const shown = menu.filter((entry) => keepsEntry(entry, search));

  // Kept stable between renders, since a new function each time would defeat the memo on the
  // Single and Multi rows.
  const open = useCallback(
    (routeName: DrawerRouteName) => {
      routes.navigate(routeName);
      navigation.closeDrawer();
    },
    [routes, navigation],
  );

  // The picker hands over an untyped value, so it is narrowed here before the store is touched.
  const chooseCompany = (choice: unknown) => {
    const company = choice as Company | undefined;
    // Tests the id against undefined rather than for truthiness, so a company with id 0 can still
    // be chosen.
    if (!company || Array.isArray(company) || company.id === undefined) return;
    // Compared as text, so 7 and "7" are the same company. The picker may also report its match of
    // the current choice, which must not trigger a reload. With no company selected the right side
    // is "undefined", and a company with an ordinary id passes.
    if (String(company.id) === String((selectedCompany as Partial<Company>).id)) return;
    // Set before the replace below, so the store already holds the new company when the loading
    // screen appears.
    UserStore.chooseCompany(company);
    // The drawer's own entry in the root stack gives way to the loading step.
    navigation.getParent()?.dispatch(StackActions.replace('Loading' satisfies RouteName));
  };

  // An empty menu has two readings: with no search text it shows a waiting indicator, with a
  // search text it reports no result. The logout dialog is mounted only while logoutShown is true,
  // so closing it also unmounts it.
  return (
    <View ref={drawer} style={styles.screen} testID="drawer-content">
      <View style={styles.header}>
        <Text style={styles.welcome} testID="drawer-welcome">
          {t('DRAWER.WELCOME', { name: user.full_name ?? '' })}
        </Text>
        <CustomPicker
          data={companyList}
          value={(selectedCompany as Partial<Company>).id}
          onChange={chooseCompany}
          label={t('DRAWER.SELECT_COMPANY')}
          valueKey="id"
          labelKey="name"
          showSearchInput
          containerStyle={styles.picker}
          testID="drawer-company"
        />
        <View style={styles.toolbar}>
          <Image source={assets.login.logo} style={styles.logo} resizeMode="contain" />
          <View style={styles.actions}>
            <LanguageSelector testID="drawer-language" />
            <Pressable
              hitSlop={10}
              style={styles.action}
              onPress={() => setSearchShown((on) => !on)}
              accessibilityRole="button"
              accessibilityLabel={t('COMMON.SEARCH')}
              aria-expanded={searchShown}
              testID="drawer-search-toggle"
            >
              <Icon name="search : feather" size={20} color={colors.primaryColor} />
            </Pressable>
            <PermissionView permission="Pages.UserDetail">
              <Pressable
                hitSlop={10}
                style={styles.action}
                onPress={() => routes.navigate('UserDetailPage', { id: user.id })}
                accessibilityRole="button"
                accessibilityLabel={t('ACCESSIBILITY.PROFILE')}
                testID="drawer-profile"
              >
                <Icon name="user : feather" size={20} color={colors.primaryColor} />
              </Pressable>
            </PermissionView>
            <Pressable
              hitSlop={10}
              style={styles.action}
              onPress={() => setLogoutShown(true)}
              accessibilityRole="button"
              accessibilityLabel={t('COMMON.LOGOUT')}
              testID="drawer-logout"
            >
              <Icon name="logout : ant" size={20} color={colors.primaryColor} />
            </Pressable>
          </View>
        </View>
      </View>
      {searchShown && (
        <View style={styles.search}>
          <SearchBar
            value={search}
            onChangeText={setSearch}
            placeholder={t('COMMON.SEARCH')}
            textInputProps={{ testID: 'drawer-search' }}
          />
        </View>
      )}
      <FlatList
        data={shown}
        keyExtractor={(entry) => entry.title}
        initialNumToRender={30}
        renderItem={({ item }) => (
          <DrawerListItem
            entry={item}
            activeScreen={activeScreen}
            search={search}
            groupActive={item === activeGroup}
            onOpen={open}
          />
        )}
        ListEmptyComponent={
          <View style={styles.empty}>
            {search === '' ? (
              <>
                <ActivityIndicator size={20} color={colors.primaryColor} />
                <Text style={styles.emptyText}>Lütfen Bekleyin</Text>
              </>
            ) : (
              <Text style={styles.emptyText}>Sonuç Bulunamadı</Text>
            )}
          </View>
        }
        testID="drawer-menu"
      />
      {logoutShown && (
        <CustomLogOutModal
          visible={logoutShown}
          setVisible={setLogoutShown}
          logOut={handleLogout}
        />
      )}
    </View>
  );
});

/**
 * The header's shadow is described twice because iOS draws it from the shadow properties and
 * Android from elevation.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  header: {
    backgroundColor: 'white',
    padding: 20,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
    gap: 10,
  },
  welcome: { fontWeight: 'bold', fontSize: 18, color: colors.primaryColor },
  picker: { height: 40 },
  toolbar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  logo: { width: 120, height: 30 },
  actions: { flexDirection: 'row', alignItems: 'center' },
  action: { marginLeft: 15 },
  search: { marginHorizontal: 20, marginTop: 10 },
  empty: { marginTop: 50, alignItems: 'center', gap: 8 },
  emptyText: { color: colors.primaryColor },
});
