/*
 * Sends one request for in-shift eco driving when the screen mounts and feeds both charts and the
 * rankings from that single reply. The averages and the vehicle rows therefore appear together,
 * and one loading flag is enough. If the request fails, the report stays an empty object and the
 * charts and rankings get no data.
 */
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DriverPerformanceService } from '../../core/services/DriverPerformanceService';
import type { ScoreRankingRow } from '../../core/services/types/driving';
import { useNewestWinsPer } from '../../core/utils/latest';
import { LoadingSlim } from '../../components/CustomList';
import { averagePoints, plateBars } from './rankings';
import { RankingCards, SHARED_RANKINGS, type RankingSpec } from './RankingCards';
import { IN_SHIFT } from './ShiftOptions';

/**
 * Adds the idling score to the shared rankings; the safe-driving screen adds sharp turns in its
 * place.
 */
const RANKINGS: RankingSpec[] = [
  ...SHARED_RANKINGS,
  { title: 'VIOLATIONS.IDLE_DURATION_POINTS_TREND', field: 'idling_score', orderKey: 'idling' },
];

/**
 * Both parts are optional because the state starts as an empty object and falls back to one when a
 * reply has no data.
 */
type EcoReport = { score_avgs?: Record<string, number>; data?: ScoreRankingRow[] };

/** The vehicles ranked by each partial eco-driving score over in-shift driving. */
export default function EcoDrivingViolation() {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const [report, setReport] = useState<EcoReport>({});
  const [loading, setLoading] = useState(true);
  const latest = useNewestWinsPer<string>();

  // The reply and the end of loading are both checked against the guard, so an overtaken request
  // changes nothing on screen. Swallowing the rejection lets the last step run as after a success.
  useEffect(() => {
    const current = latest.start('eco');
    DriverPerformanceService.getIdBasedEcoDrivingReport({ shift: IN_SHIFT.value })
      .then(
        (reply) => current() && setReport(reply?.data ?? {}),
        () => undefined,
      )
      .finally(() => current() && setLoading(false));
  }, [latest]);

  // Anything but an array becomes an empty list, since the bars and the rankings both work on
  // rows.
  const rows = Array.isArray(report.data) ? report.data : [];
  return (
    <View style={styles.fill} testID="screen-EcoDrivingViolation">
      {loading && <LoadingSlim />}
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: bottom + 10 }]}>
        <Text style={styles.title}>{t('PAGES.ECO_DRIVING_VIOLATION_REPORT')}</Text>
        <RankingCards
          offset={0}
          charts={[
            {
              title: 'VIOLATIONS.FLEET_ECO_POINTS',
              data: averagePoints(report.score_avgs, String),
            },
            {
              title: 'VIOLATIONS.FLEET_ECO_POINTS_TREND',
              data: plateBars(rows, 'eco_driving_score'),
            },
          ]}
          rankings={RANKINGS}
          rows={rows}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 10, gap: 10 },
  title: { fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
});
