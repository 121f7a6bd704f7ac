import React from 'react';
import { Pressable } from 'react-native';

import { Icon } from '../../components/Icon';
import { colors } from '../../components/theme';

type Nav = { canGoBack: () => boolean; goBack: () => void };

/** The header shared by every route that opens above the drawer. */
export const stackHeaderOptions = ({ navigation }: { navigation: Nav }) => ({
  headerShown: true,
  headerTitleAlign: 'left' as const,
  headerStyle: { backgroundColor: 'white' },
  headerTintColor: colors.black,
  headerBackButtonDisplayMode: 'minimal' as const,
  headerLeft: () =>
    navigation.canGoBack() ? (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="back"
        testID="header-back"
        onPress={() => navigation.goBack()}
        style={{ marginLeft: 20 }}
      >
        <Icon name="chevron-back : ion" size={30} color={colors.black} />
      </Pressable>
    ) : null,
});
