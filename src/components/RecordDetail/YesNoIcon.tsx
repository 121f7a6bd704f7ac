import React from 'react';
import { View } from 'react-native';

import { Icon } from '../Icon';
import { colors } from '../theme';

/** A yes/no value as an icon: a green check for true, a red cross for anything else. */
export function YesNoIcon({ value, size = 25 }: { value: unknown; size?: number }) {
  const yes = value === true;
  return (
    <View testID={yes ? 'yes-icon' : 'no-icon'}>
      <Icon
        name={yes ? 'checkmark : ion' : 'close : ion'}
        size={size}
        color={yes ? colors.green : colors.red}
      />
    </View>
  );
}
