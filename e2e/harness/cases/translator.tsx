import React from 'react';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

/** The dictionary text of a key, so the harness itself can be checked. */
export const TranslatorCase = () => {
  const { t } = useTranslation();
  return <Text testID="translated">{t('LOADING.FAILED_TO_LOAD')}</Text>;
};
