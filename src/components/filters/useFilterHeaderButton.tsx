import { useNavigation } from '@react-navigation/native';
import React, { useLayoutEffect } from 'react';

import { FilterHeaderButton } from './FilterHeaderButton';

export type FilterHeaderOptions = {
  onPress: () => void;
  badgeNumber?: number;
  showBadge?: boolean;
  iconName?: string;
};

/** Puts a `FilterHeaderButton` into the right slot of the screen's header, drawn again whenever
 *  the badge changes. */
export function useFilterHeaderButton({
  onPress,
  badgeNumber = 0,
  showBadge = true,
  iconName,
}: FilterHeaderOptions) {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <FilterHeaderButton
          onPress={onPress}
          badgeNumber={badgeNumber}
          showBadge={showBadge}
          iconName={iconName}
        />
      ),
    });
  }, [navigation, onPress, badgeNumber, showBadge, iconName]);
}
