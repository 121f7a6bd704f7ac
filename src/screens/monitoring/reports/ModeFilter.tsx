import React, { type ReactNode, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnimatedFilterModal, type AnimatedFilterModalHandle } from '../../../components/filters';
import { CustomPicker } from '../../../components/SharedComponents';
import { chosenRecord } from '../../driving/filterInputs';
import { ReportModeOptions } from './ReportConstants';

/** A required picker without caption over fixed options; a choice reports its value. */
export function ValuePicker({
  data,
  value,
  onChange,
  testID,
}: {
  data: readonly { value: unknown; label: string }[];
  value: unknown;
  onChange: (value: number) => void;
  testID: string;
}) {
  return (
    <CustomPicker
      data={data}
      value={value}
      required
      onChange={(choice) => {
        const record = chosenRecord(choice);
        if (record) onChange(record.value as number);
      }}
      testID={testID}
    />
  );
}

type ModeFilterProps = {
  filterModalRef: RefObject<AnimatedFilterModalHandle | null>;
  mode: unknown;
  /** Called after the sheet has closed. */
  onMode: (mode: number) => void;
  children?: ReactNode;
  testID?: string;
};

/** The report modes' sheet: a choice closes it and takes effect at once; "Filtrele" only
 *  closes it. More pickers of the same kind may follow the mode. */
export function ModeFilter({
  filterModalRef,
  mode,
  onMode,
  children,
  testID = 'report-filter-sheet',
}: ModeFilterProps) {
  const hide = () => filterModalRef.current?.hide();
  return (
    <AnimatedFilterModal ref={filterModalRef} onFilter={hide} testID={testID}>
      <View style={styles.fields}>
        <ValuePicker
          data={ReportModeOptions}
          value={mode}
          onChange={(value) => {
            hide();
            onMode(value);
          }}
          testID="report-filter-mode"
        />
        {children}
      </View>
    </AnimatedFilterModal>
  );
}

const styles = StyleSheet.create({ fields: { paddingHorizontal: 15, gap: 10 } });
