import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { DriverPerformanceService } from '../../core/services/DriverPerformanceService';
import type { Query } from '../../core/services/types/core';
import { useNewestWinsPer } from '../../core/utils/latest';
import { LoadingSlim } from '../../components/CustomList';
import { CustomDatePicker, useDateChecks } from '../../components/dates';
import {
  CUSTOM_DATE,
  LAST_MONTH,
  NULL_DATE,
  THIS_MONTH,
  type DateRange,
} from '../../components/dates/presets';
import {
  AnimatedFilterModal,
  type AnimatedFilterModalHandle,
  useFilterHeaderButton,
} from '../../components/filters';
import { Icon } from '../../components/Icon';
import { SearchBar } from '../../components/SearchBar';
import { colors } from '../../components/theme';
import { ShiftPicker } from './FilterFields';
import { plateGroups, searchRows, trendOf, type ShiftListRow } from './securityList';
import { IN_SHIFT, OUT_SHIFT } from './ShiftOptions';

const PRESETS = [NULL_DATE, THIS_MONTH, LAST_MONTH, CUSTOM_DATE];

const shown = (value: unknown, missing: string) =>
  value === null || value === undefined || value === '' ? missing : String(value);
const percent = (value: unknown) => `%${shown(value, '')}`;

function Cell({ caption, children }: { caption: React.ReactNode; children: React.ReactNode }) {
  return (
    <View style={styles.cell}>
      {typeof caption === 'string' ? <Text style={styles.caption}>{caption}</Text> : caption}
      <View>
        {typeof children === 'string' ? <Text style={styles.value}>{children}</Text> : children}
      </View>
    </View>
  );
}

function TrendMark({ row }: { row: ShiftListRow }) {
  const trend = trendOf(row);
  if (trend === 'none') return <Text testID="trend-none">--</Text>;
  return (
    <View testID={`trend-${trend}`}>
      {trend === 'up' ? (
        <Icon name="arrow-up-right : feather" size={18} color={colors.green} />
      ) : (
        <Icon name="arrow-down-left : feather" size={18} color={colors.red} />
      )}
    </View>
  );
}

function Previous({ row }: { row: ShiftListRow }) {
  const color = row.previous_calculation_color;
  return (
    <Text style={[styles.value, typeof color === 'string' ? { color } : null]}>
      {shown(row.previous_calculation_text, '')}
    </Text>
  );
}

/** A vehicle's figures for the one shift asked for. */
function SingleCard({ row, shift }: { row: ShiftListRow; shift: unknown }) {
  const { t } = useTranslation();
  const lines: [string, React.ReactNode, string, React.ReactNode][] = [
    [
      'COMMON.PLATE',
      shown(row.plate, ''),
      'VIOLATIONS.DRIVING_DURATION',
      shown(row.driving_duration, ''),
    ],
    [
      'VIOLATIONS.TRAVELED_KM',
      shown(row.traveled_KM, ''),
      'VIOLATIONS.WORKING_STATUS',
      String(shift) === '2' ? IN_SHIFT.label : OUT_SHIFT.label,
    ],
    [
      'VIOLATIONS.SUDDEN_ACCELERATION_NUMBER',
      shown(row.harsh_acceletation_number, ''),
      'VIOLATIONS.SUDDEN_ACCELERATION_SCORE',
      percent(row.hars_acceletation_score),
    ],
    [
      'VIOLATIONS.OVERSPEED_NUMBER',
      shown(row.over_speed_number, ''),
      'VIOLATIONS.OVERSPEED_SCORE',
      percent(row.max_over_speed_score),
    ],
    [
      'VIOLATIONS.SUDDEN_BREAK_NUMBER',
      shown(row.harsh_braking_number, ''),
      'VIOLATIONS.SUDDEN_BREAK_SCORE',
      percent(row.harsh_braking_score),
    ],
    [
      'VIOLATIONS.SHARP_TURN_NUMBER',
      shown(row.sharp_turn_number, ''),
      'VIOLATIONS.SHARP_TURN_SCORE',
      percent(row.sharp_turn_score),
    ],
    [
      'DRIVER_BASED_VIOLATIONS.SAFE_DRIVING_SCORE',
      `%${shown(row.safe_driving_score, '0')}`,
      'VIOLATIONS.SAFE_DRIVING_TREND',
      shown(row.safe_text, ''),
    ],
    [
      'VIOLATIONS.TREND_STATE',
      <TrendMark key="trend" row={row} />,
      'VIOLATIONS.PREVIOUS_SAFE_DRIVING',
      <Previous key="previous" row={row} />,
    ],
  ];
  return (
    <View style={styles.card} testID="shift-card">
      {lines.map(([left, leftValue, right, rightValue]) => (
        <View style={styles.line} key={left}>
          <Cell caption={t(left)}>{leftValue}</Cell>
          <Cell caption={t(right)}>{rightValue}</Cell>
        </View>
      ))}
    </View>
  );
}

const PLATE_LINES: [string, (row: ShiftListRow) => React.ReactNode][] = [
  ['VIOLATIONS.TRAVELED_KM', (row) => shown(row.traveled_KM, '-')],
  ['VIOLATIONS.SUDDEN_ACCELERATION_NUMBER', (row) => shown(row.harsh_acceletation_number, '-')],
  ['VIOLATIONS.SUDDEN_ACCELERATION_SCORE', (row) => percent(row.hars_acceletation_score)],
  ['DRIVER_BASED_VIOLATIONS.SAFE_DRIVING_SCORE', (row) => shown(row.safe_driving_score, '-')],
  ['VIOLATIONS.SAFE_DRIVING_TREND', (row) => shown(row.safe_text, '-')],
  ['VIOLATIONS.OVERSPEED_NUMBER', (row) => shown(row.over_speed_number, '-')],
  ['VIOLATIONS.OVERSPEED_SCORE', (row) => percent(row.max_over_speed_score)],
  ['VIOLATIONS.SUDDEN_BREAK_NUMBER', (row) => shown(row.harsh_braking_number, '-')],
  ['VIOLATIONS.SUDDEN_BREAK_SCORE', (row) => percent(row.harsh_braking_score)],
  ['VIOLATIONS.SHARP_TURN_NUMBER', (row) => shown(row.sharp_turn_number, '-')],
  ['VIOLATIONS.SHARP_TURN_SCORE', (row) => percent(row.sharp_turn_score)],
  ['DRIVER_BASED_VIOLATIONS.SAFE_DRIVING_SCORE', (row) => percent(row.safe_driving_score)],
  ['VIOLATIONS.SAFE_DRIVING_TREND', (row) => shown(row.safe_text, '-')],
  ['VIOLATIONS.TREND_STATE', (row) => <TrendMark row={row} />],
  ['VIOLATIONS.PREVIOUS_SAFE_DRIVING', (row) => <Previous row={row} />],
];

/** A plate's in-shift and out-of-shift figures side by side. */
function PlateCard({ plate, rows }: { plate: string; rows: ShiftListRow[] }) {
  const { t } = useTranslation();
  return (
    <View style={styles.card} testID="plate-card">
      <Text style={styles.plate}>{plate}</Text>
      <View style={styles.line}>
        {rows.map((row, column) => (
          <View style={[styles.cell, styles.shiftCell]} key={column} testID="plate-column">
            {row.shift_time === true ? (
              <Icon name="sun : feather" size={16} color="#ff6f02" />
            ) : (
              <Icon name="moon : ion" size={16} color="grey" />
            )}
            <Text style={styles.value}>
              {row.shift_time === true ? IN_SHIFT.label : OUT_SHIFT.label}
            </Text>
          </View>
        ))}
      </View>
      {PLATE_LINES.map(([caption, value], index) => (
        <View style={styles.line} key={index}>
          {rows.map((row, column) => (
            <Cell caption={t(caption)} key={column}>
              {value(row)}
            </Cell>
          ))}
        </View>
      ))}
    </View>
  );
}

type Inputs = { shift: unknown; range: DateRange };

/** The query the sheet's inputs stand for; a range bound that is none is not sent. */
const queryOf = ({ shift, range }: Inputs): Query => ({
  ...(range.start_date ? { start: range.start_date } : {}),
  ...(range.end_date ? { end: range.end_date } : {}),
  shift,
  type: 'list',
});

/** The vehicles' safe-driving figures per shift, searched on the device. */
export default function SecurityDrivingPerformance() {
  const { t } = useTranslation();
  const filterRef = useRef<AnimatedFilterModalHandle>(null);
  const [query, setQuery] = useState<Query>({});
  const [body, setBody] = useState<{ data?: ShiftListRow[] }>({});
  const [loading, setLoading] = useState(true);
  const [search, setSearch] = useState('');
  const [inputs, setInputs] = useState<Inputs>({
    shift: IN_SHIFT.value,
    range: { start_date: null, end_date: null },
  });
  const latest = useNewestWinsPer<string>();

  const openFilter = useCallback(() => filterRef.current?.show(), []);
  useFilterHeaderButton({ onPress: openFilter, showBadge: false });

  useEffect(() => {
    const current = latest.start('list');
    DriverPerformanceService.getIdBasedSafeDrivingReport(query).then(
      (reply) => {
        if (!current()) return;
        setBody(reply?.data ?? {});
        setLoading(false);
      },
      () => current() && setLoading(false),
    );
  }, [query, latest]);

  // Both "Filtrele" buttons apply what the sheet shows.
  const apply = () => {
    filterRef.current?.hide();
    setLoading(true);
    setQuery(queryOf(inputs));
  };

  const rows = Array.isArray(body.data) ? body.data : [];
  const all = String(query.shift) === '3';
  type ListCard = {
    key: string;
    group?: ReturnType<typeof plateGroups>[number];
    row?: ShiftListRow;
  };
  const cards: ListCard[] = loading
    ? []
    : all
      ? plateGroups(rows, search).map((group) => ({ key: group.plate, group }))
      : searchRows(rows, search).map((row, index) => ({ key: String(index), row }));

  return (
    <View style={styles.fill} testID="screen-SecurityDrivingPerformance">
      {loading && <LoadingSlim />}
      <FlatList
        data={cards}
        keyExtractor={(card) => card.key}
        contentContainerStyle={styles.content}
        ListHeaderComponent={<Text style={styles.title}>{t('PAGES.SECURITY_DRIVING_LIST')}</Text>}
        renderItem={({ item }) =>
          item.group ? (
            <PlateCard plate={item.group.plate} rows={item.group.rows} />
          ) : (
            <SingleCard row={item.row ?? {}} shift={query.shift ?? 2} />
          )
        }
      />
      <AnimatedFilterModal ref={filterRef} onFilter={apply} testID="shift-filter-sheet">
        <View style={styles.fields}>
          <SearchBar
            value={search}
            onChangeText={setSearch}
            placeholder={t('COMMON.SEARCH')}
            textInputProps={{ testID: 'shift-search' }}
          />
          <ShiftPicker
            value={inputs.shift}
            onChange={(shift) => setInputs((held) => ({ ...held, shift }))}
          />
          <CustomDatePicker
            dateTypes={PRESETS}
            dateFormat="YYYY-MM-DD"
            onChange={(range) => setInputs((held) => ({ ...held, range }))}
            testID="shift-period"
          />
          <OwnFilterButton onPress={apply} />
        </View>
      </AnimatedFilterModal>
    </View>
  );
}

/** The sheet's own filter button: like the sheet's, it filters nothing while a date inside
 *  warns. */
function OwnFilterButton({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  const checks = useDateChecks();
  return (
    <Button
      mode="contained"
      onPress={() => {
        if (!checks?.anyWarns()) onPress();
      }}
      testID="shift-filter-own"
      buttonColor={colors.mainPink}
    >
      {t('COMMON.FILTER')}
    </Button>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 10, gap: 10 },
  title: { fontSize: 16, fontWeight: 'bold', marginBottom: 6 },
  fields: { gap: 8 },
  card: { backgroundColor: '#fff', borderRadius: 8, padding: 10, gap: 6 },
  plate: { fontWeight: 'bold', textAlign: 'center', fontSize: 15 },
  line: { flexDirection: 'row', gap: 8 },
  cell: { flex: 1 },
  shiftCell: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  caption: { color: '#888', fontSize: 12 },
  value: { fontWeight: '600' },
});
