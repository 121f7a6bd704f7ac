import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { PermissionView } from '../../components/PermissionView';
import { DriverPerformanceService } from '../../core/services/DriverPerformanceService';
import type { Figure } from '../../core/services/types/driving';
import { useNewestWinsPer } from '../../core/utils/latest';
import {
  CustomPicker,
  type LabelValueOption,
  type PickerChoice,
} from '../../components/CustomPicker';
import { LoadingSlim } from '../../components/CustomList';
import { CustomDateInput } from '../../components/dates';
import { flash, isSilentFailure } from '../../components/edit/saveOutcome';
import { GradientButton } from '../../components/GradientButton';
import { GradientContainer } from '../../components/GradientContainer';
import { Icon } from '../../components/Icon';
import { Input } from '../../components/Input';
import { colors } from '../../components/theme';
import { validateEmail } from '../../components/validators';
import { deleteConfirmation } from '../../platform/deleteConfirmation';
import { showAlert } from '../../platform/showAlert';
import {
  adaptDays,
  AnalysisSettingsOptions,
  hasEmptyWeight,
  mailBody,
  parametersBody,
  readEco,
  readMail,
  readParameters,
  readSafe,
  safeBody,
  withAddress,
  type DayChoice,
  type EcoState,
  type MailRange,
  type MailState,
  type ParametersState,
  type SafeState,
} from './analysisSettings';
import { LoadFailedNotice } from './LoadFailedNotice';
import { clockDate } from './workingHours';

const EMPTY_MAIL: MailState = {
  mails: [],
  range: 1,
  days: [],
  shiftType: null,
  time: null,
  minTime: '',
};

const keyOf = (choice: PickerChoice<LabelValueOption>): unknown =>
  Array.isArray(choice) ? choice.map((o) => o.value) : (choice as Partial<LabelValueOption>).value;

/** One address of the list, with its remove button. */
export function ListItemMail({ item, onPress }: { item: string; onPress: (item: string) => void }) {
  return (
    <View style={styles.mailRow} testID="mail-row">
      <Text style={styles.mailText}>{item}</Text>
      <Pressable style={styles.minus} onPress={() => onPress(item)} testID="mail-remove">
        <Text style={styles.minusText}>−</Text>
      </Pressable>
    </View>
  );
}

type FieldsProps<T extends Record<string, Figure>> = {
  fields: readonly [keyof T & string, string][];
  values: T;
  onChange: (field: keyof T & string, text: string) => void;
  testID: string;
};

function WeightFields<T extends Record<string, Figure>>({
  fields,
  values,
  onChange,
  testID,
}: FieldsProps<T>) {
  const { t } = useTranslation();
  return (
    <>
      {fields.map(([field, label]) => (
        <Input
          key={field}
          label={t(label)}
          value={values[field] as string | number | null | undefined}
          keyboardType="numeric"
          onChangeText={(text) => onChange(field, text)}
          testID={`${testID}-${field}`}
        />
      ))}
    </>
  );
}

const SAFE_FIELDS: [keyof SafeState & string, string][] = [
  ['harsh_acceletation', 'VIOLATIONS.SUDDEN_ACCELERATION_SCORE'],
  ['over_speed', 'VIOLATIONS.OVERSPEED_SCORE'],
  ['harsh_braking', 'VIOLATIONS.SUDDEN_BREAK_SCORE'],
  ['sharp_turn', 'VIOLATIONS.SHARP_TURN_SCORE'],
];
const ECO_FIELDS: [keyof EcoState & string, string][] = [
  ['harsh_acceletation', 'VIOLATIONS.SUDDEN_ACCELERATION_SCORE'],
  ['over_speed', 'VIOLATIONS.OVERSPEED_SCORE'],
  ['harsh_braking', 'VIOLATIONS.SUDDEN_BREAK_SCORE'],
  ['idling_time', 'VIOLATIONS.IDLE_SCORE'],
];
const PARAMETER_FIELDS: [keyof ParametersState & string, string][] = [
  ['daily_min_km', 'ANALYSIS_SETTINGS.DAILY_MIN_KM'],
  ['daily_max_km', 'ANALYSIS_SETTINGS.DAILY_MAX_KM'],
  ['safe_rate', 'ANALYSIS_SETTINGS.SAFE_RATE'],
  ['careful_rate', 'ANALYSIS_SETTINGS.CAREFUL_RATE'],
  ['modarate_risk_rate', 'ANALYSIS_SETTINGS.MODARATE_RISK_RATE'],
  ['risky_rate', 'ANALYSIS_SETTINGS.RISKY_RATE'],
];

/** The report mail, the weights of both scores and the report parameters of the company. */
export const AnalysisSettings = observer(function AnalysisSettings() {
  const { t: translate } = useTranslation();
  const [loading, setLoading] = useState(false);
  // Saves wait for one good load: before it the fields hold blanks, not the stored settings.
  const [loaded, setLoaded] = useState(false);
  const [loadFailed, setLoadFailed] = useState(false);
  const [mail, setMail] = useState<MailState>(EMPTY_MAIL);
  const [address, setAddress] = useState('');
  const [safe, setSafe] = useState<SafeState>(() => readSafe(undefined));
  const [eco, setEco] = useState<EcoState>(() => readEco(undefined));
  const [parameters, setParameters] = useState<ParametersState>(() => readParameters(undefined));
  // Counts the fillings of the mail fields from the server: the pickers and the time field
  // take their values again after each, and only then, so an echo of a field's old value can
  // never land on top of freshly loaded settings.
  const [filled, setFilled] = useState(0);
  const latest = useNewestWinsPer<string>();

  const loadAll = useCallback(async () => {
    const current = latest.start('settings');
    setLoading(true);
    try {
      const [mailReply, safeReply, ecoReply, parameterReply] =
        await DriverPerformanceService.getSettingsParameters();
      if (!current()) return;
      setMail(readMail(mailReply?.data?.data));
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
    if (current()) setLoading(false);
  };

  const chooseRange = (choice: PickerChoice<LabelValueOption>) => {
    const range = keyOf(choice) as MailRange | undefined;
    if (range === undefined || range === mail.range) return;
    setMail((held) => ({ ...held, range, days: adaptDays(held.days, held.range, range) }));
  };

  const chooseDays = (choice: PickerChoice<LabelValueOption>) => {
    const key = keyOf(choice);
    const days: DayChoice = Array.isArray(key)
      ? (key as number[])
      : typeof key === 'number'
        ? key
        : null;
    setMail((held) => ({ ...held, days }));
  };

  const addAddress = () => {
    const next = withAddress(mail.mails, address, (text) => validateEmail(text) === true);
    if (!next) {
      showAlert(
        translate('COMMON.ERROR'),
        translate('COMMON_ERRORS.INVALID_MAIL'),
        translate('COMMON.DONE'),
      );
      return;
    }
    setMail((held) => ({ ...held, mails: next }));
    setAddress('');
  };

  const saveMail = async () => {
    if (!loaded) return;
    if (!mail.range) {
      flash(translate('COMMON_ERRORS.INVALID_FORM_MISSING'), 'danger');
      return;
    }
    if (mail.mails.length === 0) {
      flash(translate('ANALYSIS_SETTINGS.LEAST_ONE_MAIL'), 'danger');
      return;
    }
    setLoading(true);
    try {
      await DriverPerformanceService.updateDrivingPerformansMail(mailBody(mail));
    } catch (failure) {
      setLoading(false);
      if (!isSilentFailure(failure)) flash(translate('COMMON_ERRORS.UNDEFINED_ERROR'), 'danger');
      return;
    }
    flash(translate('COMMON_ALERTS.SUCCESS'), 'success');
    reloadMail();
  };

  const deleteMails = () =>
    deleteConfirmation({
      confirmCallback: async () => {
        try {
          await DriverPerformanceService.deleteDrivingPerformansMail();
        } catch (failure) {
          if (!isSilentFailure(failure)) {
            showAlert(
              translate('COMMON.ERROR'),
              translate('COMMON_ERRORS.UNDEFINED_ERROR'),
              translate('COMMON.DONE'),
            );
          }
          return;
        }
        setMail((held) => ({ ...held, mails: [] }));
        flash(translate('COMMON_ALERTS.SUCCESS'), 'success');
      },
    });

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

  const saveParameters = async () => {
    if (!loaded) return;
    setLoading(true);
    try {
      await DriverPerformanceService.updatePerformanceSettings(parametersBody(parameters));
      flash(translate('COMMON_ALERTS.SUCCESS'), 'success');
    } catch (failure) {
      if (!isSilentFailure(failure)) flash(translate('COMMON_ERRORS.UNDEFINED_ERROR'), 'danger');
    }
    setLoading(false);
  };

  const { pickerData, days, numberOfDays, shiftTypes } = AnalysisSettingsOptions;
  const monthly = mail.range === 3;

  return (
    <View style={styles.fill} testID="screen-AnalysisSettings">
      {loading && <LoadingSlim />}
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={loadAll} />}
      >
        {loadFailed && !loaded && <LoadFailedNotice onRetry={loadAll} />}
        <GradientContainer
          title={translate('ANALYSIS_SETTINGS.MAIL_DELIVERY_SETTINGS')}
          testID="settings-mail"
        >
          <CustomPicker
            data={pickerData}
            value={mail.range}
            onChange={chooseRange}
            label={translate('ANALYSIS_SETTINGS.SELECT_EMAIL_RANGE')}
            extraData={[filled]}
            testID="mail-range"
          />
          <CustomPicker
            // A new range (whose adapted days it shows) brings another option list and another
            // choice mode; a filling brings the stored days.
            key={`days-${mail.range}-${filled}`}
            data={monthly ? numberOfDays : days}
            value={mail.days}
            single={mail.range !== 1}
            required={false}
            onChange={chooseDays}
            label={translate('COMMON.DAYS')}
            testID="mail-days"
          />
          <CustomPicker
            data={shiftTypes}
            value={mail.shiftType}
            required={false}
            onChange={(choice) => {
              const key = keyOf(choice);
              setMail((held) => ({ ...held, shiftType: typeof key === 'number' ? key : null }));
            }}
            label={translate('VIOLATIONS.WORKING_STATUS')}
            extraData={[filled]}
            testID="mail-shift"
          />
          <CustomDateInput
            mode="time"
            title={translate('COMMON.TIME')}
            value={clockDate(mail.time)}
            dateFormat="HH:mm"
            labelDateFormat="HH:mm"
            update={[filled]}
            changedDate={(time) => setMail((held) => ({ ...held, time }))}
            testID="mail-time"
          />
          {monthly && (
            <Input
              label={translate('ANALYSIS_SETTINGS.MINIMUM_TIME_REQUIRED_FOR_CALCULATION')}
              value={mail.minTime}
              onChangeText={(minTime) => setMail((held) => ({ ...held, minTime }))}
              testID="mail-min-time"
            />
          )}
          <View style={styles.addRow}>
            <View style={styles.fill}>
              <Input
                label={translate('COMMON.EMAIL')}
                value={address}
                keyboardType="email-address"
                onChangeText={setAddress}
                testID="mail-address"
              />
            </View>
            <Pressable style={styles.add} onPress={addAddress} testID="mail-add">
              <Icon name="add : material" size={24} color="#fff" />
            </Pressable>
          </View>
          <PermissionView permission="save_email_sending_settings">
            <View style={styles.buttons}>
              <GradientButton
                text={translate('COMMON.SAVE')}
                onPress={saveMail}
                disabled={!loaded}
                containerStyle={styles.fill}
                testID="mail-save"
              />
              {mail.mails.length > 0 && (
                <Pressable style={styles.trash} onPress={deleteMails} testID="mail-delete-all">
                  <Icon name="trash : entypo" size={20} color="#fff" />
                </Pressable>
              )}
            </View>
          </PermissionView>
          <ScrollView style={styles.mails} nestedScrollEnabled>
            {mail.mails.map((item) => (
              <ListItemMail
                key={item}
                item={item}
                onPress={(gone) =>
                  setMail((held) => ({ ...held, mails: held.mails.filter((m) => m !== gone) }))
                }
              />
            ))}
          </ScrollView>
        </GradientContainer>

        <GradientContainer
          title={translate('ANALYSIS_SETTINGS.SAFE_DRIVING_CALCULATION')}
          testID="settings-safe"
        >
          <WeightFields
            fields={SAFE_FIELDS}
            values={safe}
            onChange={(field, text) => setSafe((held) => ({ ...held, [field]: text }))}
            testID="safe"
          />
          <PermissionView permission="can_set_safe_driving_calculation_parameters">
            <GradientButton
              text={translate('COMMON.SAVE')}
              disabled={!loaded}
              onPress={() => {
                const { calculation_method: _method, ...weights } = safe;
                saveWeights(weights, () =>
                  DriverPerformanceService.updateSafeCalculating(safeBody(safe)),
                );
              }}
              testID="safe-save"
            />
          </PermissionView>
        </GradientContainer>

        <GradientContainer
          title={translate('ANALYSIS_SETTINGS.ECO_DRIVING_CALCULATION')}
          testID="settings-eco"
        >
          <WeightFields
            fields={ECO_FIELDS}
            values={eco}
            onChange={(field, text) => setEco((held) => ({ ...held, [field]: text }))}
            testID="eco"
          />
          <PermissionView permission="can_set_economic_driving_calculation_parameters">
            <GradientButton
              text={translate('COMMON.SAVE')}
              disabled={!loaded}
              onPress={() =>
                saveWeights(eco, () =>
                  DriverPerformanceService.updateEcoCalculating({
                    harsh_acceletation: eco.harsh_acceletation,
                    harsh_braking: eco.harsh_braking,
                    over_speed: eco.over_speed,
                    idling_time: eco.idling_time,
                  }),
                )
              }
              testID="eco-save"
            />
          </PermissionView>
        </GradientContainer>

        <GradientContainer
          title={translate('ANALYSIS_SETTINGS.PERFORMANCE_REPORT_PARAMETERS')}
          testID="settings-parameters"
        >
          <WeightFields
            fields={PARAMETER_FIELDS}
            values={parameters}
            onChange={(field, text) => setParameters((held) => ({ ...held, [field]: text }))}
            testID="parameters"
          />
          <PermissionView permission="can_driving_performance_parameters">
            <GradientButton
              text={translate('COMMON.SAVE')}
              disabled={!loaded}
              onPress={saveParameters}
              testID="parameters-save"
            />
          </PermissionView>
        </GradientContainer>
      </ScrollView>
    </View>
  );
});

export default AnalysisSettings;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 10, gap: 10, paddingBottom: 30 },
  addRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  add: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.mainPink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 8 },
  trash: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mails: { maxHeight: 250 },
  mailRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
  },
  mailText: { flex: 1 },
  minus: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  minusText: { color: '#fff', fontWeight: 'bold' },
});
