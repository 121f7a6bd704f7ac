/*
 * Fits CustomList into a report's box. The report owns the query and its setter, the loaded rows
 * live here, and the titles arrive as translation keys that are translated at each render.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import {
  CustomList,
  type ListQuery,
  type ListRow,
  type ModifierType,
} from '../../../components/CustomList';
import type { ListService, QueryUpdater } from '../../../components/CustomList/useListLoader';
import { GradientContainer } from '../../../components/SharedComponents';

type ReportTableProps = {
  title: string;
  service: ListService;
  query: ListQuery;
  /**
   * Handed on to the list, so its paging writes land in the report's own query and re-run effects
   * that depend on it.
   */
  setQuery: QueryUpdater<ListQuery>;
  header: readonly string[];
  keys: readonly string[];
  modifier: ModifierType<ListRow>;
  testID?: string;
};

/** A report's paged list: always a table, without the card/table switch, in a pink box 500
 *  high. */
export function ReportTable({
  title,
  service,
  query,
  setQuery,
  header,
  keys,
  modifier,
  testID,
}: ReportTableProps) {
  const { t } = useTranslation();
  // Starts empty and is filled by the list through setRows; the report has no access to the rows.
  const [rows, setRows] = useState<ListRow[]>([]);
  return (
    <GradientContainer color="pink" title={title} contentStyle={styles.table} testID={testID}>
      <CustomList
        service={service}
        searchedData={query}
        setSearchedData={setQuery}
        data={rows}
        setData={setRows}
        header={header.map((key) => t(key))}
        keys={keys}
        modifier={modifier}
        tableMode
        showTableModeButton={false}
      />
    </GradientContainer>
  );
}

/**
 * The reports place this table inside a vertical ScrollView, which sets no height limit on its
 * content; the fixed height gives the list a bounded area.
 */
const styles = StyleSheet.create({ table: { height: 500, backgroundColor: 'transparent' } });
