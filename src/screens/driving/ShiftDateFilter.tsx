import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AnimatedFilterModal, type QueryFields } from '../../components/filters';
import { SearchBar } from '../../components/SharedComponents';
import { PeriodInputs, ShiftPicker } from './FilterFields';
import { firstDates } from './filterInputs';
import type { ScoreFilterProps } from './ScoreListScreen';
import { IN_SHIFT } from './ShiftOptions';

export type ShiftDateInputs = {
  shift: number;
  start_date: string | null;
  end_date: string | null;
};

type ShiftDateFilterProps = ScoreFilterProps & {
  /** The query "Filtrele" sets, from the sheet's inputs. */
  buildQuery: (inputs: ShiftDateInputs) => QueryFields;
};

/** The filter sheet of the driver and eco lists: a search, the shift and two dates. The inputs
 *  keep their values while the list screen lives. */
export function ShiftDateFilter({ filterModalRef, onFilter, buildQuery }: ShiftDateFilterProps) {
  const { t } = useTranslation();
  const [search, setSearch] = useState('');
  const [inputs, setInputs] = useState<ShiftDateInputs>(() => ({
    shift: IN_SHIFT.value,
    ...firstDates(),
  }));
  const set = (field: keyof ShiftDateInputs) => (value: unknown) =>
    setInputs((held) => ({ ...held, [field]: value }));

  return (
    <AnimatedFilterModal
      ref={filterModalRef}
      onFilter={() => onFilter(buildQuery(inputs), search)}
      testID="score-filter-sheet"
    >
      <View style={styles.fields}>
        <SearchBar
          value={search}
          placeholder={t('COMMON.SEARCH')}
          onChangeText={setSearch}
          textInputProps={{ testID: 'score-filter-search' }}
        />
        <ShiftPicker value={inputs.shift} onChange={set('shift')} />
        <PeriodInputs start={inputs.start_date} end={inputs.end_date} onChange={set} />
      </View>
    </AnimatedFilterModal>
  );
}

const styles = StyleSheet.create({ fields: { gap: 10 } });
