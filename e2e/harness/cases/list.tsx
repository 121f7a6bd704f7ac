/*
 * Drives CustomList in two ways: over real services that page on the server, and over an in-memory
 * source for timing. In both, the wrapper owns the query and the rows as state and hands
 * CustomList the values with their setters, so whatever the list changes shows up in the "held"
 * text. The server case first sets the base address and company in the stores, which has to happen
 * before a list is drawn. The bench case needs neither, since its service answers from generated
 * rows.
 */
import React, { useState } from 'react';
import { Text, View } from 'react-native';

import { EquipmentManagementService } from '../../../src/core/services/EquipmentManagementService';
import { listOperation } from '../../../src/core/services/listOperation';
import { ITEMS_PAGE } from '../../../src/core/services/types/core';
import { VehicleManagementService } from '../../../src/core/services/VehicleManagementService';
import { AppStore } from '../../../src/core/stores/AppStore';
import { UserStore } from '../../../src/core/stores/UserStore';
import {
  CustomList,
  type ListQuery,
  type ListRow,
  type ModifierType,
} from '../../../src/components/CustomList';

const param = (name: string) => new URLSearchParams(window.location.search).get(name) ?? '';

const COMPANY = { id: 1, name: 'Korvel Lojistik A.Ş.' };

// One source per paged reply layout; the penalty filter leaves 23 rows in the seed.
const sources = {
  penalty: {
    service: VehicleManagementService.getVehiclePenaltyList,
    extra: { penalty_status: 3, belong: 0 },
    header: ['Plaka', 'Seri No', 'Tutar'],
    keys: ['vehicle.plate', 'serial_number', 'price'],
  },
  vehicles: {
    service: VehicleManagementService.getVehicleList,
    extra: {},
    header: ['Plaka', 'Marka', 'Model'],
    keys: ['plate', 'brand.name', 'licence_trade_name'],
  },
  equipment: {
    service: EquipmentManagementService.getEquipmentList,
    extra: {},
    header: ['Adı', 'Marka', 'Durum'],
    keys: ['name', 'brand', 'status'],
  },
} as const;

type SourceName = keyof typeof sources;

/**
 * The starting query, always at page 1 with ncr_endPage false. A fresh object is built on each
 * call, so two lists open together don't share one.
 */
const baseQuery = (perPage: number): ListQuery => ({
  company_id: COMPANY.id,
  page: 1,
  itemsPerPage: perPage,
  mustSort: false,
  multiSort: false,
  list: true,
  ncr_endPage: false,
});

/**
 * Guards against writing the stores on every render, since prepare is called from a component
 * body; the values from the address are taken once per page load.
 */
let prepared = false;
const prepare = () => {
  if (prepared) return;
  prepared = true;
  AppStore.baseUrlv2 = param('base');
  UserStore.selectedCompany = COMPANY;
};

/**
 * One modifier serves every source, though only the penalty keys include price. A price of 250
 * becomes "250 ₺", and undefined passes through so that a missing price isn't shown as "undefined
 * ₺".
 */
const modifier: ModifierType = { price: (value) => (value === undefined ? value : `${value} ₺`) };

/** One list screen over the source named by "?source="; its held rows and query show below. */
const ServerList = ({ name, testID }: { name: SourceName; testID: string }) => {
  const source = sources[name];
  // The empty case is tested explicitly because Number('') is 0, which would ask for pages of no
  // rows; absent gives 10 and "25" gives 25.
  const perPage = param('perPage') === '' ? 10 : Number(param('perPage'));
  // The source's extra filters are spread after the base, so they would win over a base field of
  // the same name. The penalty source thus starts with page 1 plus penalty_status 3 and belong 0.
  const [searchedData, setSearchedData] = useState<ListQuery>(() => ({
    ...baseQuery(perPage),
    ...source.extra,
  }));
  const [data, setData] = useState<ListRow[]>([]);
  return (
    <View style={{ flex: 1 }} testID={testID}>
      <Text testID={`${testID}-held`}>{`${data.length} ${searchedData.page} ${String(
        searchedData.ncr_endPage,
      )}`}</Text>
      <CustomList
        service={source.service}
        searchedData={searchedData}
        setSearchedData={setSearchedData}
        data={data}
        setData={setData}
        header={source.header}
        keys={source.keys}
        modifier={modifier}
        ListHeaderComponent={<Text>{name}</Text>}
        ListEmptyComponent={<Text testID={`${testID}-empty`}>Kayıt yok</Text>}
      />
    </View>
  );
};

/** "?source=penalty|vehicles|equipment&perPage=N&second=1": one list, or two open together. */
export const ListCase = () => {
  // Called in the parent's body, which runs before either ServerList renders and can request
  // anything.
  prepare();
  // The cast checks nothing at run time: the name must be a key of sources. The || matters because
  // param returns an empty string, not null, for an absent parameter.
  const name = (param('source') || 'penalty') as SourceName;
  return (
    <View style={{ flex: 1 }}>
      <ServerList name={name} testID="first" />
      {param('second') === '1' && <ServerList name="vehicles" testID="second" />}
    </View>
  );
};

const PAGE = 10;
const benchRows = (page: number) =>
  Array.from({ length: PAGE }, (_, i) => {
    // Ids continue across pages without gaps or repeats. Page 2 with i = 0 gives 1 * 10 + 0 + 1 =
    // 11, hence plate "34 KRV 0011", "Model 4" (11 % 7), km 1100 and status false.
    const id = (page - 1) * PAGE + i + 1;
    return {
      id,
      plate: `34 KRV ${String(id).padStart(4, '0')}`,
      brand: { name: 'Marka' },
      model: `Model ${id % 7}`,
      km: id * 100,
      status: id % 2 === 0,
    };
  });

// Answers at once, so the measured time is the list's own work.
const benchService = listOperation(
  (query: ListQuery) =>
    Promise.resolve({ data: { items: benchRows(query.page ?? 1), total_count: 100000 } }),
  ITEMS_PAGE,
);

const benchHeader = ['Plaka', 'Marka', 'Model', 'Km', 'Durum'];
/**
 * Matches benchHeader by position, so the two arrays must change together. 'brand.name' reaches
 * into the nested brand object of a row.
 */
const benchKeys = ['plate', 'brand.name', 'model', 'km', 'status'];

/** A card list over an endless in-memory source, for timing the append of one page. */
export const ListBenchCase = () => {
  const [searchedData, setSearchedData] = useState<ListQuery>(() => baseQuery(PAGE));
  const [data, setData] = useState<ListRow[]>([]);
  return (
    <View style={{ flex: 1 }}>
      <Text testID="bench-held">{String(data.length)}</Text>
      <CustomList
        service={benchService}
        searchedData={searchedData}
        setSearchedData={setSearchedData}
        data={data}
        setData={setData}
        header={benchHeader}
        keys={benchKeys}
        tableMode={false}
        showTableModeButton={false}
      />
    </View>
  );
};
