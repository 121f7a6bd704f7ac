import React from 'react';
import { useTranslation } from 'react-i18next';
import { FAB } from 'react-native-paper';

import { CommonStyles } from '../CommonStyles';

/** The list's floating "+" that opens its create form; named for a screen reader, since its face
 *  is only the icon. */
export function AddFab({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <FAB
      icon="plus"
      color="#fff"
      style={CommonStyles.fab}
      onPress={onPress}
      accessibilityLabel={t('COMMON.CREATE')}
      testID="list-add-button"
    />
  );
}
