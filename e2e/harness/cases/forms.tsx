/*
 * Runs the real vendor list service and the app's GeneralEditPage against a server, so that the
 * round trip from list to edit and back can be seen. The list loads vendors and vendor types side
 * by side on mount. Pressing edit turns the first row into form items and passes them, together
 * with callbacks and the service function, through the navigation parameters. A name sent on the
 * refresh subject that equals the list's route name makes it load again. The texts for loads and
 * successes expose both effects to a test.
 */
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { handleRefreshSubject } from '../../../src/core/http/channels';
import { stackHeaderOptions } from '../../../src/shell/navigation/headerOptions';
import { rootScreens } from '../../../src/shell/navigation/rootScreens';
import { VendorManagementService } from '../../../src/core/services/VendorManagementService';
import type { Vendor } from '../../../src/core/services/types/coreStock';
import { AppStore } from '../../../src/core/stores/AppStore';
import { UserStore } from '../../../src/core/stores/UserStore';
import { isEmpty, type FormBuilderInputItemType } from '../../../src/components/forms';
import type { GeneralEditPageParams } from '../../../src/components/edit';

/**
 * Null when the parameter is absent, so a comparison such as the one with 'none' below counts an
 * absent parameter as different.
 */
const param = (name: string) => new URLSearchParams(window.location.search).get(name);

type Row = Vendor & { id: number; name: string; vendor_type: { id: number; name: string } };
type Types = { id: number; name: string }[];

/** The supplier form as a list screen would build it from a row. */
const vendorForm = (row: Row, types: Types): FormBuilderInputItemType[] => [
  { type: 'Divider', properties: { text: 'Genel Bilgiler' } },
  {
    type: 'TextInput',
    stateKey: 'name',
    defaultValue: row.name,
    properties: { label: 'Tedarikçi Adı' },
    validation: (value) => isEmpty(value),
  },
  { type: 'TextInput', stateKey: 'gsm', defaultValue: row.gsm, properties: { label: 'Telefon' } },
  {
    type: 'CustomPicker',
    stateKey: 'vendor_type',
    defaultValue: row.vendor_type,
    properties: { data: types, valueKey: 'id', labelKey: 'name', label: 'Tedarik Tipi' },
    // The field's default is the row's whole vendor_type object, while this reduces the value to
    // its key: { id: 3, name: 'X' } becomes 3, and no choice stays undefined.
    modifier: (value) => value?.id,
  },
];

/** A list screen of suppliers that reloads from page 1 when the refresh channel names it. */
const VendorList = () => {
  const route = useRoute();
  const navigation = useNavigation<NativeStackNavigationProp<Record<string, object | undefined>>>();
  const [rows, setRows] = useState<Row[]>([]);
  const [types, setTypes] = useState<Types>([]);
  const [loads, setLoads] = useState<number[]>([]);
  const [successes, setSuccesses] = useState(0);

  // The empty dependency list keeps this function the same across renders. The effect below
  // depends on it, so a new identity on each render would subscribe and load again every time.
  const load = useCallback(() => {
    const query = { page: 1, itemsPerPage: 10, vendor_type: 'all' };
    VendorManagementService.getVendorList(query).then(
      (reply) => {
        // Appended when a reply arrives, not when the request leaves: after the first load and one
        // refresh the text reads "1,1". A failed request adds nothing and keeps the old rows.
        setLoads((previous) => [...previous, query.page]);
        setRows(reply.data.items as Row[]);
      },
      () => undefined,
    );
  }, []);

  useEffect(() => {
    load();
    VendorManagementService.getVendorTypes().then(
      (reply) => setTypes(reply.data.data as Types),
      () => undefined,
    );
    // The subject carries route names, so a refresh meant for another screen is ignored here.
    const subscription = handleRefreshSubject.getRefreshSubject().subscribe((name) => {
      if (name === route.name) load();
    });
    return () => subscription.unsubscribe();
  }, [load, route.name]);

  // Reads rows[0] without a check because the button that calls it is drawn only once both rows
  // and types are non-empty.
  const edit = () => {
    const row = rows[0];
    const params: GeneralEditPageParams = {
      pageTitle: 'Tedarikçi Düzenle',
      itemList: vendorForm(row, types),
      extraParams: { id: row.id },
      stored: true,
      service: VendorManagementService.putVendor,
      // The updater form matters because this callback lives on in the route parameters and may
      // run after later renders, when a captured count would be stale.
      onSuccess: () => setSuccesses((count) => count + 1),
    };
    // The page name is this list's own route name, the same value its subscription compares with;
    // without it the edit page has no list name to send.
    if (param('page') !== 'none') params.page = route.name;
    navigation.navigate('GeneralEditPage', params);
  };

  return (
    <ScrollView contentContainerStyle={{ padding: 16, gap: 8 }} testID="vendor-list">
      <Text testID="vendor-loads">{loads.join(',')}</Text>
      <Text testID="vendor-successes">{String(successes)}</Text>
      {rows.slice(0, 3).map((row) => (
        <Text key={row.id} testID="vendor-row">
          {row.name}
        </Text>
      ))}
      {rows.length > 0 && types.length > 0 ? (
        <Pressable testID="vendor-edit" onPress={edit}>
          <Text>Düzenle</Text>
        </Pressable>
      ) : null}
      {/* As a restored screen would open: the parameters that carried functions are gone. */}
      <Pressable
        testID="vendor-edit-bare"
        onPress={() => navigation.navigate('GeneralEditPage', { pageTitle: 'Tedarikçi' })}
      >
        <Text>Parametresiz</Text>
      </Pressable>
    </ScrollView>
  );
};

const Stack = createNativeStackNavigator();

/** The supplier list and the app's own "GeneralEditPage" in a small stack, against the dev
 *  server at "?base="; "?page=none" opens the page without a list to reload. */
export const EditPageCase = () => {
  // Runs during the first render, before any child exists, so the base address and company are in
  // place when VendorList's mount effect sends its first requests. An effect here would come too
  // late, since child effects run before those of their parent.
  const [ready] = useState(() => {
    AppStore.baseUrlv2 = param('base') ?? '';
    UserStore.selectedCompany = { id: 1, name: 'Korvel Lojistik A.Ş.' };
    return true;
  });
  if (!ready) return null;
  return (
    <View style={{ flex: 1 }}>
      <NavigationContainer documentTitle={{ enabled: false }}>
        <Stack.Navigator>
          <Stack.Screen name="VendorManagement" component={VendorList} />
          <Stack.Group screenOptions={stackHeaderOptions}>
            <Stack.Screen name="GeneralEditPage" component={rootScreens.GeneralEditPage} />
          </Stack.Group>
        </Stack.Navigator>
      </NavigationContainer>
    </View>
  );
};
