/*
 * Gives the root stack's screens their shared header options, with a back arrow drawn by the app
 * itself. The options are a function of the route's navigation object, so the arrow acts on the
 * navigator that passed it in.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { Icon } from '../../components/Icon';
import { colors } from '../../components/theme';

type Nav = { canGoBack: () => boolean; goBack: () => void };

function BackButton({ onPress }: { onPress: () => void }) {
  // A hook may run only while a component draws, so the arrow is a component rather than plain
  // markup inside headerLeft.
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('ACCESSIBILITY.BACK')}
      testID="header-back"
      onPress={onPress}
      style={{ marginLeft: 20 }}
    >
      <Icon name="chevron-back : ion" size={30} color={colors.black} />
    </Pressable>
  );
}

/** The header shared by every route that opens above the drawer. */
export const stackHeaderOptions = ({ navigation }: { navigation: Nav }) => ({
  headerShown: true,
  headerTitleAlign: 'left' as const,
  headerStyle: { backgroundColor: 'white' },
  headerTintColor: colors.black,
  headerBackButtonDisplayMode: 'minimal' as const,
  // With nothing to go back to, null leaves the place empty instead of showing an arrow that leads
  // nowhere.
  headerLeft: () =>
    navigation.canGoBack() ? <BackButton onPress={() => navigation.goBack()} /> : null,
});
