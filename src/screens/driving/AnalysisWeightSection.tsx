import React from 'react';
import { useTranslation } from 'react-i18next';

import { PermissionView } from '../../components/PermissionView';
import type { PermissionCodes } from '../../core/permissions/permissionHandler';
import type { Figure } from '../../core/services/types/driving';
import { GradientButton } from '../../components/GradientButton';
import { GradientContainer } from '../../components/GradientContainer';
import { Input } from '../../components/Input';
import { useSaving } from '../../components/useSaving';
import type { EcoState, ParametersState, SafeState } from './analysisSettings';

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
  const { t } = useTranslation();
  const { saving, run } = useSaving();
  return (
    <GradientContainer title={t(title)} testID={`settings-${testID}`}>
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
      <PermissionView permission={permission}>
        <GradientButton
          text={t('COMMON.SAVE')}
          disabled={!loaded}
          loading={saving}
          onPress={() => run(onSave)}
          testID={`${testID}-save`}
        />
      </PermissionView>
    </GradientContainer>
  );
}
