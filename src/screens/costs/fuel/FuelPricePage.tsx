/*
 * Shows a read-only table of fuel prices by province under a heading with the day they are for.
 * `useManagementList` holds the state that the parts share: the filter sheet reports a province
 * and a day through `list.onFilter`, and the heading reads the day back from `list.searchedData`.
 * While that query has no day, the heading falls back to today.
 */
import dayjs from 'dayjs';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import type { ListQuery, ListRow } from '../../../components/CustomList';
import { CommonStyles } from '../../../components/CommonStyles';
import { CustomDateInput } from '../../../components/dates';
import { AnimatedFilterModal, FilterSheetStyles } from '../../../components/filters';
import { Input } from '../../../components/Input';
import { DismissKeyboard } from '../../../components/keyboard/DismissKeyboard';
import {
  ManagementListScreen,
  useManagementList,
  type RenderFilterProps,
} from '../../../components/ManagementListScreen';
import { FuelManagementService } from '../../../core/services/FuelManagementService';

/**
 * Each entry pairs a heading key with a field of the price row. The page maps this one table
 * twice, for headings and for fields, so a column added or moved here stays lined up in both.
 */
const COLUMNS = [
  ['COMMON.PROVINCE', 'city'],
  ['FUEL_MANAGEMENT.TYPES.VMAX_LEADFREE', 'vmax_leadfree'],
  ['FUEL_MANAGEMENT.TYPES.VMAX_DIESEL', 'vmax_diesel'],
  ['FUEL_MANAGEMENT.TYPES.VPRO_DIESEL', 'vpro_diesel'],
  ['FUEL_MANAGEMENT.TYPES.PO_GAS_LPG', 'po_gas_lpg'],
] as const;

/** The prices name no company: the query is only the page until the user filters. */
const startQuery = (): ListQuery => ({ page: 1, itemsPerPage: 10 });

/** The day the prices are of: the filtered day, else today. */
export const priceDay = (query: ListQuery, now = new Date()) =>
  typeof query.date === 'string' && query.date !== ''
    ? query.date
    : dayjs(now).format('YYYY-MM-DD');

/** The sheet of the price list: a province text and a day, with the Filter button only. */
function FuelPriceFilter({ filterModalRef, onFilter }: RenderFilterProps) {
  const { t } = useTranslation();
  // City and day are local drafts: typing changes this state alone, and the list hears of it when
  // `onFilter` runs.
  const [city, setCity] = useState('');
  // An untouched day goes out as null, not as an empty string. `priceDay` accepts non-empty
  // strings only, so null also leads to today's date.
  const [date, setDate] = useState<string | null>(null);
  // The date input uses the same YYYY-MM-DD pattern that `priceDay` gives for today, so the
  // heading looks the same whether the day was picked or defaulted.
  return (
    <AnimatedFilterModal
      ref={filterModalRef}
      onFilter={() => onFilter({ city, date })}
      testID="fuel-price-filter"
    >
      <View style={FilterSheetStyles.container}>
        <DismissKeyboard style={FilterSheetStyles.feedback}>
          <Input
            label={t('COMMON.PROVINCE')}
            value={city}
            onChangeText={setCity}
            testID="fuel-price-filter-city"
          />
          <CustomDateInput
            title={t('COMMON.DATE')}
            mode="date"
            value={date}
            dateFormat="YYYY-MM-DD"
            changedDate={setDate}
            testID="fuel-price-filter-date"
          />
        </DismissKeyboard>
      </View>
    </AnimatedFilterModal>
  );
}

/** Fuel unit prices by province for one day, read-only. */
export default function FuelPricePage() {
  const { t } = useTranslation();
  // The starting query has no `date`, so the first heading is today's. It asks for page 1 with 10
  // rows.
  const list = useManagementList<ListRow, ListQuery>({
    baseQuery: startQuery(),
    filterBadge: false,
  });
  // Without a form, row actions or a delete service, nothing here can change a price. The heading
  // is worked out on each render, so today's date is taken at that moment and not when the module
  // loads.
  return (
    <ManagementListScreen
      routeName="FuelPricePage"
      list={list}
      service={FuelManagementService.getFuelUnitPrices}
      header={COLUMNS.map(([key]) => t(key))}
      keys={COLUMNS.map(([, path]) => path)}
      ListHeaderComponent={
        <View style={CommonStyles.titleContainer}>
          <Text style={CommonStyles.h3} testID="fuel-price-day">
            {priceDay(list.searchedData)}
          </Text>
        </View>
      }
      filter={<FuelPriceFilter filterModalRef={list.filterModalRef} onFilter={list.onFilter} />}
    />
  );
}
