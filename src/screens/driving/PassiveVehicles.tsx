/*
 * Lists passive vehicles once a filter has been applied. The sheet's fields edit draft state, and
 * pressing its filter button copies the drafts into the query; the first such press mounts the
 * list, which from then on gets the query, its updater and the rows from here. The list reports
 * success or failure back, and that decides whether the empty text may show.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { VehicleManagementService } from '../../core/services/VehicleManagementService';
import { VehicleStore, type VehicleRef } from '../../core/stores/PickerStores';
import { CustomList, type ListRow } from '../../components/CustomList';
import { CustomPicker } from '../../components/CustomPicker';
import { CustomDateInput } from '../../components/dates';
import { EmptyComponent } from '../../components/EmptyComponent';
import {
  AnimatedFilterModal,
  type AnimatedFilterModalHandle,
  useFilterHeaderButton,
} from '../../components/filters';
import { colors, fonts } from '../../components/theme';

/**
 * Start values for the first press only; later presses build on the query then held. The casts
 * widen the null fields, since PassiveQuery is taken from this object and would otherwise accept
 * nothing but null there.
 */
const FIRST_QUERY = {
  page: 1,
  itemsPerPage: 10,
  mustSort: false,
  multiSort: false,
  list: true,
  ncr_endPage: false,
  vehicle_id: null as unknown,
  start_date: null as string | null,
  end_date: null as string | null,
};

type PassiveQuery = typeof FIRST_QUERY;

const COLUMNS = [
  ['COMMON.PLATE', 'plate'],
  ['COMMON.BRAND', 'brand.name'],
  ['COMMON.MODEL', 'licence_trade_name'],
  ['COMMON.IMEI', 'imei'],
  ['VIOLATIONS.LAST_DATA_DATE', 'last_data_date'],
  ['VIOLATIONS.PASSIVE_DAYS', 'passive_days'],
] as const;
/**
 * Taken from the same table as the header captions, so a column added or moved in COLUMNS keeps
 * caption and value together. Built once at module level, so the list gets the same array on every
 * render.
 */
const KEYS = COLUMNS.map(([, key]) => key);

/** The company's passive vehicles, asked for through the filter sheet. */
export default observer(function PassiveVehicles() {
  const { t } = useTranslation();
  const filterRef = useRef<AnimatedFilterModalHandle>(null);
  // Draft of the sheet's picker; the empty object means no vehicle is chosen, and the picker then
  // gets null.
  const [vehicle, setVehicle] = useState<Partial<VehicleRef>>({});
  const [start, setStart] = useState<string | null>(null);
  const [end, setEnd] = useState<string | null>(null);
  // None until the first "Filtrele": opening the page sends nothing.
  const [query, setQuery] = useState<PassiveQuery | null>(null);
  const [rows, setRows] = useState<ListRow[]>([]);
  // The empty text waits for a reply: before it, or after a failure, "nothing found" is untrue.
  const [answered, setAnswered] = useState(false);

  // Asks for the picker's vehicles once, on mount. The sheet reads them from the store during
  // render, which is why the component is an observer.
  useEffect(() => {
    VehicleStore.getVehicleList();
  }, []);

  const openFilter = useCallback(() => filterRef.current?.show(), []);
  useFilterHeaderButton({ onPress: openFilter, showBadge: false });

  // Applies the drafts; until this runs, edits in the sheet leave the list alone. From page 3, a
  // press goes back to page 1 and clears ncr_endPage, while the other held values, such as
  // itemsPerPage, are kept.
  const filter = () => {
    filterRef.current?.hide();
    setAnswered(false);
    // A new object each time, so every press sends one request, from the first page.
    setQuery((held) => ({
      ...(held ?? FIRST_QUERY),
      page: 1,
      ncr_endPage: false,
      vehicle_id: vehicle.id,
      start_date: start,
      end_date: end,
    }));
  };

  // Lets the list change its own query. With no query held it stays null, so an update can't start
  // a list before the first filter press. The updater form works on the newest query, which lets
  // the callback keep one identity.
  const updateQuery = useCallback(
    (update: (old: PassiveQuery) => PassiveQuery) =>
      setQuery((held) => (held ? update(held) : held)),
    [],
  );
  const replied = useCallback(() => setAnswered(true), []);
  // Goes back to unanswered, so a failure after an earlier good reply also takes the empty text
  // away.
  const failed = useCallback(() => setAnswered(false), []);

  return (
    <View style={styles.fill} testID="screen-PassiveVehicles">
      {query ? (
        <CustomList<ListRow, PassiveQuery>
          service={VehicleManagementService.getPassiveVehicles}
          searchedData={query}
          setSearchedData={updateQuery}
          data={rows}
          setData={setRows}
          header={COLUMNS.map(([caption]) => t(caption))}
          keys={KEYS}
          serviceSucces={replied}
          serviceError={failed}
          ListEmptyComponent={answered ? <EmptyComponent /> : null}
        />
      ) : (
        <Text style={styles.hint} testID="passive-hint">
          {t('VIOLATIONS.PASSIVE_FILTER_HINT')}
        </Text>
      )}
      <AnimatedFilterModal ref={filterRef} onFilter={filter} testID="passive-filter-sheet">
        <View style={styles.fields}>
          <CustomPicker
            data={VehicleStore.vehicleList}
            value={vehicle.id ?? null}
            labelKey="plate"
            valueKey="id"
            required={false}
            showSearchInput
            onChange={(choice) =>
              setVehicle(Array.isArray(choice) ? {} : (choice as Partial<VehicleRef>))
            }
            testID="passive-vehicle"
          />
          <CustomDateInput
            title="Başlangıç Zamanı"
            dateFormat="YYYY-MM-DD"
            value={start}
            changedDate={setStart}
            testID="passive-start"
          />
          <CustomDateInput
            title="Bitiş Zamanı"
            dateFormat="YYYY-MM-DD"
            value={end}
            changedDate={setEnd}
            testID="passive-end"
          />
        </View>
      </AnimatedFilterModal>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  fields: { gap: 6 },
  hint: {
    margin: 20,
    textAlign: 'center',
    color: colors.primaryColor,
    fontFamily: fonts.regular,
  },
});
