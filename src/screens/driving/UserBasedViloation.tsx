import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DriverPerformanceService } from '../../core/services/DriverPerformanceService';
import type { ReportQuery, ViolationSummary } from '../../core/services/types/driving';
import { PersonelStore } from '../../core/stores/PickerStores';
import { CustomPicker } from '../../components/CustomPicker';
import { type AnimatedFilterModalHandle, useFilterHeaderButton } from '../../components/filters';
import { useSummaryLoad } from './useSummaryLoad';
import { Cards, Gauges, PeriodSheet, ReportRanking, TotalBox } from './ViolationParts';
import { totalsOf } from './violationReport';

const driverReport = (query: ReportQuery) =>
  DriverPerformanceService.getDriverBasedViolations(query);

/** The fleet's violations and scores counted per driver, for a period and a responsible person. */
export default observer(function UserBasedViloation() {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const filterRef = useRef<AnimatedFilterModalHandle>(null);
  const [query, setQuery] = useState<ReportQuery>({});
  const [report, loadReport] = useSummaryLoad<ViolationSummary, ReportQuery>(
    'report',
    driverReport,
  );

  useEffect(() => {
    PersonelStore.getPersonelList();
  }, []);

  const openFilter = useCallback(() => filterRef.current?.show(), []);
  useFilterHeaderButton({ onPress: openFilter, showBadge: false });

  useEffect(() => {
    loadReport(query);
  }, [query, loadReport]);

  const { totals, averages } = totalsOf(report.data);
  const rows = Array.isArray(report.data) ? report.data : [];

  return (
    <View style={styles.fill} testID="screen-UserBasedViloation">
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, { paddingBottom: bottom + 10 }]}
      >
        <TotalBox report={report} />
        <Gauges report={report} />
        <Cards totalData={totals} avgData={averages} />
        <ReportRanking
          title="DRIVER_BASED_VIOLATIONS.SAFE_USER_TREND"
          color="pink"
          testID="ranking-safe"
          rows={rows}
          valueKey="driver_name"
          scoreKey="safe_driving_score"
        />
        <ReportRanking
          title="DRIVER_BASED_VIOLATIONS.ECO_USER_TREND"
          color="blue"
          testID="ranking-eco"
          rows={rows}
          valueKey="driver_name"
          scoreKey="eco_driving_score"
          isEco
        />
      </ScrollView>
      <PeriodSheet
        sheetRef={filterRef}
        onPeriod={(range) =>
          setQuery((held) => ({
            ...held,
            start: range.start_date,
            end: range.end_date,
            date_mode: range.end_date ? 'daily' : 'monthly',
          }))
        }
      >
        <CustomPicker
          data={PersonelStore.personelList}
          required={false}
          showSearchInput
          valueKey="id"
          labelKey="full_name"
          placeholder={t('COMMON.RESPONSIBLE_PERSONNEL')}
          onChange={(choice) => {
            const id = Array.isArray(choice) ? undefined : (choice as { id?: unknown }).id;
            const person = id === undefined || id === null || id === '' ? null : id;
            setQuery((held) => ({ ...held, parent_user_id: person, user_id: person }));
          }}
          testID="violation-person"
        />
      </PeriodSheet>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 10, gap: 10 },
});
