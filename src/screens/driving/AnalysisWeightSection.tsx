import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import { PermissionView } from '../../components/PermissionView';
import type { PermissionCodes } from '../../core/permissions/permissionHandler';
import type { Figure } from '../../core/services/types/driving';
import { GradientButton } from '../../components/GradientButton';
import { GradientContainer } from '../../components/GradientContainer';
import { Input } from '../../components/Input';
import { colors } from '../../components/theme';
import { useSaving } from '../../components/useSaving';
import { isNumber } from '../../components/validators';
import { shownLanguage } from '../../locales/i18n';
import {
  shownFigure,
  type EcoState,
  type ParametersState,
  type SafeState,
} from './analysisSettings';

type Fields<T> = readonly [keyof T & string, string][];

export const SAFE_FIELDS: Fields<SafeState> = [
  ['harsh_acceletation', 'VIOLATIONS.SUDDEN_ACCELERATION_SCORE'],
  ['over_speed', 'VIOLATIONS.OVERSPEED_SCORE'],
  ['harsh_braking', 'VIOLATIONS.SUDDEN_BREAK_SCORE'],
  ['sharp_turn', 'VIOLATIONS.SHARP_TURN_SCORE'],
];
export const ECO_FIELDS: Fields<EcoState> = [
  ['harsh_acceletation', 'VIOLATIONS.SUDDEN_ACCELERATION_SCORE'],
  ['over_speed', 'VIOLATIONS.OVERSPEED_SCORE'],
  ['harsh_braking', 'VIOLATIONS.SUDDEN_BREAK_SCORE'],
  ['idling_time', 'VIOLATIONS.IDLE_SCORE'],
];
export const PARAMETER_FIELDS: Fields<ParametersState> = [
  ['daily_min_km', 'ANALYSIS_SETTINGS.DAILY_MIN_KM'],
  ['daily_max_km', 'ANALYSIS_SETTINGS.DAILY_MAX_KM'],
  ['safe_rate', 'ANALYSIS_SETTINGS.SAFE_RATE'],
  ['careful_rate', 'ANALYSIS_SETTINGS.CAREFUL_RATE'],
  ['modarate_risk_rate', 'ANALYSIS_SETTINGS.MODARATE_RISK_RATE'],
  ['risky_rate', 'ANALYSIS_SETTINGS.RISKY_RATE'],
];

type Props<T extends Record<string, Figure>> = {
  /** Translation key of the section's title. */
  title: string;
  fields: Fields<T>;
  values: T;
  onChange: (field: keyof T & string, text: string) => void;
  /** Who may save the section. */
  permission: PermissionCodes;
  /** Saves wait for one good load: before it the fields hold blanks, not the stored settings. */
  loaded: boolean;
  /** Settles when the save has its reply; a press before that starts no second one. */
  onSave: () => Promise<unknown>;
  /** Prefix of the fields' test ids and of its save button's. */
  testID: string;
};

/** A section of figures (the weights of a score or the report parameters) and its save. */
export function AnalysisWeightSection<T extends Record<string, Figure>>({
  title,
  fields,
  values,
  onChange,
  permission,
  loaded,
  onSave,
  testID,
}: Props<T>) {
  const { t, i18n } = useTranslation();
  const { saving, run } = useSaving();
  const language = shownLanguage(i18n.language);
  // The message under each field whose text reads as no number, from the last save pressed.
  const [errors, setErrors] = useState<Partial<Record<string, string>>>({});

  const save = () => {
    const found: Record<string, string> = {};
    for (const [field] of fields) {
      const outcome = isNumber(values[field], undefined, language);
      if (outcome !== true) found[field] = outcome.msg;
    }
    setErrors(found);
    if (Object.keys(found).length === 0) run(onSave);
  };

  return (
    <GradientContainer title={t(title)} testID={`settings-${testID}`}>
      {fields.map(([field, label]) => (
        <React.Fragment key={field}>
          <Input
            label={t(label)}
            value={shownFigure(values[field], language)}
            keyboardType="decimal-pad"
            onChangeText={(text) => {
              setErrors(({ [field]: _gone, ...rest }) => rest);
              onChange(field, text);
            }}
            testID={`${testID}-${field}`}
          />
          {errors[field] ? (
            <Text style={styles.error} testID={`${testID}-${field}-error`}>
              {errors[field]}
            </Text>
          ) : null}
        </React.Fragment>
      ))}
      <PermissionView permission={permission}>
        <GradientButton
          text={t('COMMON.SAVE')}
          disabled={!loaded}
          loading={saving}
          onPress={save}
          testID={`${testID}-save`}
        />
      </PermissionView>
    </GradientContainer>
  );
}

const styles = StyleSheet.create({
  error: { color: colors.red, fontSize: 12, marginTop: -5, marginBottom: 8, marginLeft: 5 },
});
