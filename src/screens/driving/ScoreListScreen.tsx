/*
 * Runs a score list whose service, filter sheet and card come from the caller. The query drives
 * the loading: CustomList calls the service with it and hands back the rows and the reply's
 * calculation method, both held here. Name search and sorting then work on the held rows without
 * touching the query. A pressed card opens the score sheet for its row, while its detail button
 * goes to the events screen with the row, the query and the method.
 */
import { useNavigation } from '@react-navigation/native';
import React, {
  useCallback,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { Query } from '../../core/services/types/core';
import type { CalculationMethod } from '../../core/services/types/driving';
import { turkishIncludes } from '../../core/utils/turkishCase';
import { CustomList, type ListQuery } from '../../components/CustomList';
import type { ListService } from '../../components/CustomList/useListLoader';
import {
  AnimatedFilterModal,
  type AnimatedFilterModalHandle,
  type QueryFields,
} from '../../components/filters';
import { colors } from '../../components/theme';
import { FilterAndOrderComponent } from './FilterAndOrderComponent';
import { scoreSortOptions, sortedRows, type SortOption } from './scores';
import { ViolationDetail, type ViolationVariant } from './ViolationDetail';

/**
 * Left loose because driver and vehicle rows share this frame; fields are reached by the names
 * given in `scoreField` and `nameField`.
 */
type Row = Record<string, any>;

type ScoreCardRender = (props: {
  item: Row;
  calculationMethod: CalculationMethod;
  onPress: () => void;
  onDetailPress: () => void;
}) => ReactNode;

export type ScoreFilterProps = {
  /**
   * The rendered filter has to attach this ref to its sheet: the bar's filter button opens the
   * sheet through it, and applying a filter closes it.
   */
  filterModalRef: RefObject<AnimatedFilterModalHandle | null>;
  /** Sets the query the sheet built; `search` narrows the shown rows by name. */
  onFilter: (query: QueryFields, search?: string) => void;
};

type ScoreListScreenProps = {
  routeName: string;
  service: ListService;
  /** Built once, when the screen is first shown. */
  firstQuery: () => ListQuery;
  renderFilter: (props: ScoreFilterProps) => ReactNode;
  scoreField: string;
  /** The field the filter's search text is looked for in. */
  nameField: string;
  renderCard: ScoreCardRender;
  variant: ViolationVariant;
  sheetHeight: number;
  /** Passed on to the events screen by the card's "Detay Gör". */
  isEco?: boolean;
};

/** The frame of the score lists: sort and filter bar, the cards of every row at once, the
 *  filter sheet and the score sheet of the pressed card. */
export function ScoreListScreen({
  routeName,
  service,
  firstQuery,
  renderFilter,
  scoreField,
  nameField,
  renderCard,
  variant,
  sheetHeight,
  isEco,
}: ScoreListScreenProps) {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation();
  // The function itself is passed, not its result, so React calls it on the first render only.
  const [query, setQuery] = useState<ListQuery>(firstQuery);
  // Every row received, before search and sort. The list is shown a derived copy, so clearing the
  // search brings the others back without a request.
  const [rows, setRows] = useState<Row[]>([]);
  // Undefined until a reply names one, and again after a reply without one, so a method never
  // outlives the reply it came with.
  const [method, setMethod] = useState<CalculationMethod>(undefined);
  const [sort, setSort] = useState<SortOption<Row> | null>(null);
  const [search, setSearch] = useState('');
  const [detail, setDetail] = useState<Row | null>(null);
  const filterRef = useRef<AnimatedFilterModalHandle>(null);
  const detailRef = useRef<AnimatedFilterModalHandle>(null);

  // Built again in a new language, so the labels follow it.
  const sortList = useMemo(
    () => scoreSortOptions<Row>(t, scoreField),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [t, scoreField, i18n.language],
  );

  // Narrows by name first, then sorts what is left. An empty search keeps every row; otherwise a
  // row without a name counts as '' and drops out. With no sort chosen, sortedRows gets undefined.
  const shown = useMemo(() => {
    const named = search
      ? rows.filter((row) => turkishIncludes(String(row[nameField] ?? ''), search))
      : rows;
    return sortedRows(named, sort?.sort);
  }, [rows, sort, search, nameField]);

  // Anything but an array empties the list, so the filter above can count on having one.
  const keepRows = useCallback((list: unknown) => setRows(Array.isArray(list) ? list : []), []);
  const keepMethod = useCallback(
    (reply: { data?: { calculation_method?: CalculationMethod } } | undefined) =>
      setMethod(reply?.data?.calculation_method),
    [],
  );

  // The search text is held apart from the query, so it isn't sent to the service, and a filter
  // applied without one clears the last. The copy gives the query a new identity even if the sheet
  // hands over the same object again.
  const onFilter = useCallback((values: QueryFields, text?: string) => {
    filterRef.current?.hide();
    setSearch(text ?? '');
    setQuery({ ...values } as ListQuery);
  }, []);

  // Rebuilt when the method or query changes, so the cards and their handlers don't go on using
  // those of an earlier reply.
  const renderItem = useCallback(
    ({ item }: { item: Row }) => (
      <>
        {renderCard({
          item,
          calculationMethod: method,
          // The row is stored before the sheet is shown, so the sheet opens on the pressed card's
          // scores and not on the last one's.
          onPress: () => {
            setDetail(item);
            detailRef.current?.show();
          },
          // Passes the query and method in force, so the events screen can work with the same
          // filter as the list. The isEco key is added only when set; spreading null adds nothing.
          onDetailPress: () =>
            navigation.navigate('DriverSafeDrivingDetail', {
              item,
              searchedData: query as Query,
              calculationMethod: method,
              ...(isEco ? { isEco: true } : null),
            }),
        })}
      </>
    ),
    [renderCard, method, navigation, query, isEco],
  );

  return (
    <View style={styles.screen} testID={`screen-${routeName}`}>
      <FilterAndOrderComponent<Row>
        sortList={sortList}
        onChangeSort={setSort}
        onPressFilter={() => filterRef.current?.show()}
      />
      <CustomList<Row>
        service={service}
        searchedData={query}
        setSearchedData={setQuery}
        data={shown}
        setData={keepRows}
        serviceSucces={keepMethod}
        showTableModeButton={false}
        tableMode={false}
        renderItem={renderItem}
      />
      {renderFilter({ filterModalRef: filterRef, onFilter })}
      <AnimatedFilterModal
        ref={detailRef}
        height={sheetHeight}
        showFilterButtons={false}
        testID="score-detail-sheet"
      >
        <ViolationDetail
          variant={variant}
          item={detail}
          calculationMethod={method}
          shift={query.shift}
        />
      </AnimatedFilterModal>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.gray1 },
});
