/*
 * Loads four groups of settings together, holds them as editable state and hands each group to its
 * own section with a change handler and a save. Typing changes only the local state; a weight or
 * parameter save turns that state into a request body, using the number format of the language,
 * and sends it. Those saves do nothing until one load has succeeded. The full load and the
 * mail-only reload share one key in the newest-wins guard, so a reply that has been overtaken is
 * dropped instead of overwriting newer values.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { DriverPerformanceService } from '../../core/services/DriverPerformanceService';
import type { Figure } from '../../core/services/types/driving';
import { useNewestWinsPer } from '../../core/utils/latest';
import { LoadingSlim } from '../../components/CustomList';
import { isSilentFailure } from '../../components/edit/saveOutcome';
import { flash } from '../../components/flash/flash';
import { shownLanguage } from '../../locales/i18n';
import { AnalysisMailSection } from './AnalysisMailSection';
import {
  AnalysisWeightSection,
  ECO_FIELDS,
  PARAMETER_FIELDS,
  SAFE_FIELDS,
} from './AnalysisWeightSection';
import {
  ecoBody,
  hasEmptyWeight,
  parametersBody,
  readEco,
  readMail,
  readParameters,
  readSafe,
  safeBody,
  type EcoState,
  type MailState,
  type ParametersState,
  type SafeState,
} from './analysisSettings';
import { LoadFailedNotice } from './LoadFailedNotice';

const EMPTY_MAIL: MailState = {
  mails: [],
  range: 1,
  days: [],
  shiftType: null,
  time: null,
  minTime: '',
};

/** The report mail, the weights of both scores and the report parameters of the company. */
export const AnalysisSettings = observer(function AnalysisSettings() {
  const { t: translate, i18n } = useTranslation();
  // Typed weights are read in the number format of the language in use.
  const language = shownLanguage(i18n.language);
  const [loading, setLoading] = useState(false);
  // Saves wait for one good load: before it the fields hold blanks, not the stored settings.
  const [loaded, setLoaded] = useState(false);
  // A retry leaves this set until it succeeds. The notice needs it together with a missing first
  // load, so a failed refresh after a good one keeps the earlier values on screen without a
  // notice.
  const [loadFailed, setLoadFailed] = useState(false);
  const [mail, setMail] = useState<MailState>(EMPTY_MAIL);
  // The readers, given undefined, supply the starting shape of each group. They are passed as
  // initialisers, so they run on the first render only.
  const [safe, setSafe] = useState<SafeState>(() => readSafe(undefined));
  const [eco, setEco] = useState<EcoState>(() => readEco(undefined));
  const [parameters, setParameters] = useState<ParametersState>(() => readParameters(undefined));
  // Counts the fillings of the mail fields from the server (see the mail section).
  const [filled, setFilled] = useState(0);
  const latest = useNewestWinsPer<string>();

  // Replaces all four groups, so pulling to refresh discards unsaved edits in each of them. The
  // failure notice uses the same function as its retry.
  const loadAll = useCallback(async () => {
    const current = latest.start('settings');
    setLoading(true);
    try {
      // The replies are unpacked by position: mail, safe, eco, parameters. They come from a single
      // await, so a rejection leaves all four groups as they were.
      const [mailReply, safeReply, ecoReply, parameterReply] =
        await DriverPerformanceService.getSettingsParameters();
      // An overtaken load leaves the indicator on as well, because the newer read turns it off
      // when it settles.
      if (!current()) return;
      setMail(readMail(mailReply?.data?.data));
      // Raised together with the mail values, which typing does not do: 0 before any load, 1 after
      // the first, 2 after the reload that follows a mail save.
      setFilled((n) => n + 1);
      setSafe(readSafe(safeReply?.data?.data));
      setEco(readEco(ecoReply?.data?.data));
      setParameters(readParameters(parameterReply?.data?.data));
      setLoaded(true);
      setLoadFailed(false);
    } catch {
      if (!current()) return;
      setLoadFailed(true);
    }
    setLoading(false);
  }, [latest]);

  useEffect(() => {
    loadAll();
  }, [loadAll]);

  /** After a mail save only the mail group is read again: edits of the others stay. */
  const reloadMail = async () => {
    const current = latest.start('settings');
    try {
      const reply = await DriverPerformanceService.getDrivingPerformansMail();
      if (current()) {
        setMail(readMail(reply?.data?.data));
        setFilled((n) => n + 1);
      }
    } catch {
      // The saved values stay on screen.
    }
    // This read takes the 'settings' key from a full load that is still running, and that load
    // then returns before clearing the indicator. Clearing it here, after success and failure
    // alike, keeps it from staying on.
    if (current()) setLoading(false);
  };

  // The section calls this only once its fields read as numbers. The request comes in as a
  // function, so its body is not built until the checks here pass. Failures are caught, so the
  // promise resolves either way and the section learns that the save is over.
  const saveWeights = async (weights: Record<string, Figure>, send: () => Promise<unknown>) => {
    if (!loaded) return;
    if (hasEmptyWeight(weights)) {
      flash(translate('COMMON_ERRORS.INVALID_FORM_MISSING'), 'danger');
      return;
    }
    try {
      await send();
      flash(translate('COMMON_ALERTS.SUCCESS'), 'success');
    } catch (failure) {
      if (!isSilentFailure(failure)) flash(translate('COMMON_ERRORS.UNDEFINED_ERROR'), 'danger');
    }
  };

  // Unlike the weight saves, this one also turns on the indicator of the whole screen. A failure
  // leaves the edited values in state, so the user can press save again.
  const saveParameters = async () => {
    if (!loaded) return;
    setLoading(true);
    try {
      await DriverPerformanceService.updatePerformanceSettings(
        parametersBody(parameters, language),
      );
      flash(translate('COMMON_ALERTS.SUCCESS'), 'success');
    } catch (failure) {
      if (!isSilentFailure(failure)) flash(translate('COMMON_ERRORS.UNDEFINED_ERROR'), 'danger');
    }
    setLoading(false);
  };

  return (
    <View style={styles.fill} testID="screen-AnalysisSettings">
      {loading && <LoadingSlim />}
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={loadAll} />}
      >
        {loadFailed && !loaded && <LoadFailedNotice onRetry={loadAll} />}
        <AnalysisMailSection
          mail={mail}
          setMail={setMail}
          filled={filled}
          loaded={loaded}
          setLoading={setLoading}
          reload={reloadMail}
        />
        <AnalysisWeightSection
          title="ANALYSIS_SETTINGS.SAFE_DRIVING_CALCULATION"
          fields={SAFE_FIELDS}
          values={safe}
          onChange={(field, text) => setSafe((held) => ({ ...held, [field]: text }))}
          permission="can_set_safe_driving_calculation_parameters"
          loaded={loaded}
          onSave={() => {
            // The method is not among the fields shown in this section, so it is taken out before
            // the empty check and a blank one cannot block the save. The request body is still
            // built from the whole state.
            const { calculation_method: _method, ...weights } = safe;
            return saveWeights(weights, () =>
              DriverPerformanceService.updateSafeCalculating(safeBody(safe, language)),
            );
          }}
          testID="safe"
        />
        <AnalysisWeightSection
          title="ANALYSIS_SETTINGS.ECO_DRIVING_CALCULATION"
          fields={ECO_FIELDS}
          values={eco}
          onChange={(field, text) => setEco((held) => ({ ...held, [field]: text }))}
          permission="can_set_economic_driving_calculation_parameters"
          loaded={loaded}
          onSave={() =>
            saveWeights(eco, () =>
              DriverPerformanceService.updateEcoCalculating(ecoBody(eco, language)),
            )
          }
          testID="eco"
        />
        <AnalysisWeightSection
          title="ANALYSIS_SETTINGS.PERFORMANCE_REPORT_PARAMETERS"
          fields={PARAMETER_FIELDS}
          values={parameters}
          onChange={(field, text) => setParameters((held) => ({ ...held, [field]: text }))}
          permission="can_driving_performance_parameters"
          loaded={loaded}
          onSave={saveParameters}
          testID="parameters"
        />
      </ScrollView>
    </View>
  );
});

export default AnalysisSettings;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 10, gap: 10, paddingBottom: 30 },
});
