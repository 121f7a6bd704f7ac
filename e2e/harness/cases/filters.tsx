/*
 * Three browser-test cases: a filtered list, two charts and an image gallery. In the list case the
 * sheet keeps its own field values and passes them to the filter hook, whose resulting query feeds
 * an effect that sends the request and prints the row count. The server address and the company
 * are written to the shared stores before that screen is drawn. The chart and gallery cases need
 * no server, as their data is built here.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { handleRefreshSubject } from '../../../src/core/http';
import { VehicleManagementService } from '../../../src/core/services/VehicleManagementService';
import { AppStore } from '../../../src/core/stores/AppStore';
import { UserStore } from '../../../src/core/stores/UserStore';
import { CustomChart, dataFormatter } from '../../../src/components/charts';
import {
  AnimatedFilterModal,
  CustomGallery,
  CustomPicker,
  Input,
} from '../../../src/components/SharedComponents';
import type { CustomPickerHandle } from '../../../src/components/CustomPicker';
import {
  useFilterHeaderButton,
  useListFilter,
  type AnimatedFilterModalHandle,
  type QueryFields,
} from '../../../src/components/filters';

/**
 * A missing parameter gives an empty string instead of null, so callers can assign the result
 * directly.
 */
const param = (name: string) => new URLSearchParams(window.location.search).get(name) ?? '';

/**
 * One name serves as the stack screen, the key given to the filter hook and the subject of the
 * refresh button. They must stay equal, or a published refresh would name a different screen from
 * the one shown.
 */
const ROUTE = 'PenaltiesManagement';
const belongsTypes = [
  { id: 0, name: 'Sürücüye Ait' },
  { id: 1, name: 'Araca Ait' },
];

/** The sheet of a list screen: a search text and an optional picker, each in its own state. */
function RenderFilter({
  filterModalRef,
  onFilter,
}: {
  filterModalRef: React.RefObject<AnimatedFilterModalHandle | null>;
  onFilter: (values: QueryFields) => void;
}) {
  const [search, setSearch] = useState('');
  // Null means no choice. Id 0 is a real choice, so the picker's handler looks for the key "id" in
  // the reported value instead of testing whether the id is truthy.
  const [belong, setBelong] = useState<number | null>(null);
  const belongRef = useRef<CustomPickerHandle>(null);
  return (
    <AnimatedFilterModal
      ref={filterModalRef}
      onFilter={() => onFilter({ search, belong })}
      onReset={() => {
        // Both state values and the picker's own selection are cleared. The empty object is passed
        // explicitly because search and belong still hold their old values inside this handler;
        // sending them would apply the filter again.
        setSearch('');
        setBelong(null);
        belongRef.current?.reset();
        onFilter({});
      }}
    >
      <Input label="Arama" value={search} onChangeText={setSearch} testID="filter-search" />
      <CustomPicker<(typeof belongsTypes)[number]>
        ref={belongRef}
        label="Kime Ait"
        data={belongsTypes}
        valueKey="id"
        labelKey="name"
        required={false}
        value={belong}
        onChange={(choice) => setBelong('id' in choice ? (choice.id as number) : null)}
        testID="filter-belong"
      />
    </AnimatedFilterModal>
  );
}

/** A penalty list screen reduced to its query: the request it sends and what came back. */
const FilterListScreen = observer(function FilterListScreen() {
  // The unfiltered query. The hook receives it together with the route and returns searchedData,
  // which is what is actually requested and printed.
  const base = {
    company_id: UserStore.selectedCompany.id,
    page: 1,
    itemsPerPage: 10,
    mustSort: false,
    multiSort: false,
    list: true,
    ncr_endPage: false,
  };
  const { searchedData, filterModalRef, onFilter, openFilter, badgeNumber, showBadge } =
    useListFilter(base, ROUTE);
  useFilterHeaderButton({ onPress: openFilter, badgeNumber, showBadge });
  const [result, setResult] = useState('');

  useEffect(() => {
    // Each run of the effect has its own flag, and cleanup lowers it before the next run or on
    // unmount. If query A is slow and query B answers first, A's late reply finds its flag false
    // and cannot overwrite B's result.
    let current = true;
    // A rejected request prints "failed" under the same flag. A success prints the length of the
    // inner list, such as "rows 10".
    VehicleManagementService.getVehiclePenaltyList(searchedData).then(
      (reply) => current && setResult(`rows ${reply.data.data.length}`),
      () => current && setResult('failed'),
    );
    return () => {
      current = false;
    };
  }, [searchedData]);

  return (
    <View style={{ flex: 1, padding: 16, gap: 10 }}>
      <Text testID="query">{JSON.stringify(searchedData)}</Text>
      <Text testID="result">{result}</Text>
      <Pressable testID="publish-refresh" onPress={() => handleRefreshSubject.nextRefresh(ROUTE)}>
        <Text>refresh</Text>
      </Pressable>
      <RenderFilter filterModalRef={filterModalRef} onFilter={onFilter} />
    </View>
  );
});

const Stack = createNativeStackNavigator();

/** The list screen in a stack of its own, so its header carries the filter button. */
export const FilterListCase = () => {
  // The stores are filled in the state initializer, which runs during the first render and so
  // before the list screen reads the company or sends its request. An effect here would be too
  // late, because the effects of child components run first.
  const [ready] = useState(() => {
    AppStore.baseUrlv2 = param('base');
    UserStore.selectedCompany = { id: 1, name: 'Korvel Lojistik A.Ş.' };
    return true;
  });
  if (!ready) return null;
  return (
    <NavigationContainer documentTitle={{ enabled: false }}>
      <Stack.Navigator>
        <Stack.Screen name={ROUTE} component={FilterListScreen} options={{ title: 'Ceza' }} />
      </Stack.Navigator>
    </NavigationContainer>
  );
};

/**
 * Paired by position with the chart's values, (index + 1) * 100, so Ocak gets 100 and Aralık 1200.
 * Both arrays must have the same length and order.
 */
const months = [
  'Ocak',
  'Şubat',
  'Mart',
  'Nisan',
  'Mayıs',
  'Haziran',
  'Temmuz',
  'Ağustos',
  'Eylül',
  'Ekim',
  'Kasım',
  'Aralık',
];

/** The dashboard's two charts: twelve months 20 wide, and a few long labels. */
export const ChartCase = () => (
  <ScrollView contentContainerStyle={{ padding: 20, gap: 20 }}>
    <CustomChart
      testID="fuel-chart"
      data={dataFormatter(
        months.map((_, index) => (index + 1) * 100),
        months,
      )}
      autoWidth
      barWidth={20}
      colorOne="#58729F"
      colorTwo="#44AABA"
    />
    <CustomChart
      testID="expense-chart"
      data={dataFormatter([500, 1250, 90], ['Bakım ve Onarım Giderleri', 'Yakıt', 'Otopark'])}
      autoWidth
      scrollable
      colorOne="#BE5788"
      colorTwo="#854E8D"
    />
  </ScrollView>
);

/**
 * A position in this list ties a thumbnail to its picture. Thumbnail 2 has the background
 * '#27ae60' and opens the picture of that colour, which carries the number 3.
 */
const shades = ['#c0392b', '#2980b9', '#27ae60', '#8e44ad', '#d35400'];
// Base64, because react-native-web encodes the text of a "utf8" SVG address once more.
const picture = (color: string, n: number) =>
  `data:image/svg+xml;base64,${btoa(
    `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="200"><rect width="300" height="200" fill="${color}"/><text x="150" y="120" font-size="80" text-anchor="middle" fill="#fff">${n}</text></svg>`,
  )}`;
/**
 * The number drawn in each picture makes its address unique even if two colours were equal, and
 * the thumbnails use that address as their React key.
 */
const images = shades.map((color, index) => ({ url: picture(color, index + 1) }));

/** An image strip: pressing thumbnail i opens the gallery at i. */
export const GalleryCase = () => {
  const [visible, setVisible] = useState(false);
  const [initial, setInitial] = useState(0);
  return (
    <View style={{ flexDirection: 'row', gap: 8, padding: 20 }}>
      {images.map((image, index) => (
        <Pressable
          key={image.url}
          testID={`thumb-${index}`}
          onPress={() => {
            // Index and visibility change in one update, so the gallery does not open for a moment
            // on the previously chosen image.
            setInitial(index);
            setVisible(true);
          }}
          style={{ width: 50, height: 50, backgroundColor: shades[index] }}
        />
      ))}
      <CustomGallery images={images} initial={initial} visible={visible} setVisible={setVisible} />
    </View>
  );
};
