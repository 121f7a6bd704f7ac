/*
 * Sends two independent requests when the screen mounts, one for the fleet's average scores and
 * one for the rows per vehicle, and draws charts and rankings from whatever has arrived. Each
 * request has its own key in the newest-wins guard and its own loading flag, so neither waits for
 * the other. A failed request leaves its part empty without a message.
 */
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DriverPerformanceService } from '../../core/services/DriverPerformanceService';
import type { ScoreRankingRow, ViolationSummary } from '../../core/services/types/driving';
import { useNewestWinsPer } from '../../core/utils/latest';
import { LoadingSlim } from '../../components/CustomList';
import { averagePoints, plateBars } from './rankings';
import { RankingCards, SHARED_RANKINGS, type RankingSpec } from './RankingCards';
import { IN_SHIFT } from './ShiftOptions';

/**
 * The rankings shared with the eco screen come first, then the one that only this screen adds.
 */
const RANKINGS: RankingSpec[] = [
  ...SHARED_RANKINGS,
  { title: 'VIOLATIONS.SHARP_TURN_POINTS_TREND', field: 'sharp_turn_score', orderKey: 'turn' },
];

/** The vehicles ranked by each partial safe-driving score over in-shift driving. */
export default function DrivingViolation() {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const [fleet, setFleet] = useState<ViolationSummary>({});
  const [km, setKm] = useState<{ data?: ScoreRankingRow[] }>({});
  // Both flags start as true so that the indicator is there from the first render; it goes away
  // once both requests have settled.
  const [loading, setLoading] = useState({ km: true, id: true });
  const latest = useNewestWinsPer<string>();

  // The rejection handler turns a failure into a normal end, so no rejection is left unhandled and
  // the loading flag is still cleared. The flags are updated from the held value because the two
  // requests may settle in either order.
  useEffect(() => {
    const query = { shift: IN_SHIFT.value };
    const fleetCall = latest.start('id');
    DriverPerformanceService.getIdBasedSafeDrivingReport(query)
      .then(
        (reply) => fleetCall() && setFleet(reply?.data ?? {}),
        () => undefined,
      )
      .finally(() => fleetCall() && setLoading((held) => ({ ...held, id: false })));
    const kmCall = latest.start('km');
    DriverPerformanceService.getKmBasedSafeDrivingReport(query)
      .then(
        (reply) => kmCall() && setKm(reply?.data ?? {}),
        () => undefined,
      )
      .finally(() => kmCall() && setLoading((held) => ({ ...held, km: false })));
  }, [latest]);

  const rows = Array.isArray(km.data) ? km.data : [];
  // Labels of the averages are built from the reply's keys: a key over_speed would look up
  // VIOLATIONS.OVER_SPEED, so a new key from the server needs a matching translation.
  return (
    <View style={styles.fill} testID="screen-DrivingViolation">
      {(loading.km || loading.id) && <LoadingSlim />}
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: bottom + 10 }]}>
        <RankingCards
          offset={0}
          charts={[
            {
              title: 'VIOLATIONS.FLEET_SAFE_POINTS',
              data: averagePoints(fleet.score_avgs, (key) => t(`VIOLATIONS.${key.toUpperCase()}`)),
            },
            {
              title: 'VIOLATIONS.FLEET_SAFE_POINTS_TREND',
              data: plateBars(rows, 'safe_driving_score'),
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
});
