import dayjs from 'dayjs';
import { observer } from 'mobx-react-lite';
import React, { useEffect, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { UserStore } from '../core/stores/UserStore';
import { EnglishFlag, TurkishFlag } from './flags';
import { CustomPicker, type PickerChoice } from './CustomPicker';
import { Icon } from './Icon';

type LanguageOption = { value: 'tr' | 'en'; label: string; rightView: ReactNode };

const styles = StyleSheet.create({
  flag: { width: 35, marginHorizontal: 5, alignItems: 'center', justifyContent: 'center' },
});

const flagBox = (flag: ReactNode) => <View style={styles.flag}>{flag}</View>;

// The labels have no "ENUMS" text, so each language is named in its own words in both languages.
const LANGUAGES: LanguageOption[] = [
  { value: 'tr', label: 'Türkçe', rightView: flagBox(<TurkishFlag />) },
  { value: 'en', label: 'English', rightView: flagBox(<EnglishFlag />) },
];

const isOffered = (code: string | undefined): code is LanguageOption['value'] =>
  LANGUAGES.some((entry) => entry.value === code);

/** The date library and the stores follow the language in force. */
const followLanguage = (code: string) => {
  dayjs.locale(code);
  UserStore.language = code;
};

type LanguageSelectorProps = {
  children?: ReactNode;
  iconSize?: number;
  iconColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A trigger (a globe by default) that opens the sheet of the two languages. */
export const LanguageSelector = observer(function LanguageSelector({
  children,
  iconSize = 20,
  iconColor = '#000',
  containerStyle,
  testID,
}: LanguageSelectorProps) {
  const { i18n, t } = useTranslation();
  const chosen = UserStore.language;
  // Nothing chosen yet: the detector's language (the device's on a first run) is the one shown
  // and kept, so an English device stays English.
  const detected = chosen === '' ? i18n.language : undefined;
  const current = chosen || detected || null;

  useEffect(() => {
    if (isOffered(detected)) followLanguage(detected);
  }, [detected]);

  const choose = (choice: PickerChoice<LanguageOption>) => {
    if (Array.isArray(choice) || !isOffered(choice.value)) return;
    const code = choice.value;
    i18n.changeLanguage(code).then(
      () => followLanguage(code),
      () => undefined,
    );
  };

  return (
    <CustomPicker<LanguageOption>
      data={LANGUAGES}
      value={current}
      extraData={current}
      valueKey="value"
      single
      required
      hitSlop={10}
      label={t('COMMON.LANGUAGE')}
      containerStyle={containerStyle}
      onChange={choose}
      testID={testID}
    >
      {children ?? <Icon name="world-o : fontisto" size={iconSize} color={iconColor} />}
    </CustomPicker>
  );
});
