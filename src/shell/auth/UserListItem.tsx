/*
 * Draws one remembered account as a row, used both for the chosen account on the sign-in card and
 * for the entries of its picker sheet. Deleting goes through a confirmation, then the shared user
 * store, then the parent's callback, so that the parent can drop its own selection. The row keeps
 * no state itself.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { useRecordActionName } from '../../components/recordActionName';
import { colors } from '../../components/theme';
import { deleteConfirmation } from '../../platform/deleteConfirmation';
import { UserStore } from '../../core/stores/UserStore';
import type { RememberedUser } from '../../core/stores/types';

type Props = {
  item: RememberedUser;
  selected?: boolean;
  hideDelete?: boolean;
  deleteUserCallBack?: (item: RememberedUser) => void;
};

/**
 * Default for deleteUserCallBack, so the delete path can call it without checking; the sign-in
 * card's row passes no callback.
 */
const noop = () => undefined;

/** Each word with a capital first letter, as the row shows a user name. */
const capitaliseWords = (text: string): string =>
  text.replace(/(^|\s)(\S)/g, (_m, space: string, first: string) => space + first.toUpperCase());

/** One remembered sign-in: initial badge, name and (unless hidden) a delete button. */
export const UserListItem = ({
  item,
  selected = false,
  hideDelete = false,
  deleteUserCallBack = noop,
}: Props) => {
  const { t } = useTranslation();
  const named = useRecordActionName();
  // Pressing the button only opens the confirmation; nothing is removed until confirmCallback
  // runs.
  const askDelete = () =>
    deleteConfirmation({
      confirmCallback: () => {
        // The store is changed first, so the parent's callback already sees the list without this
        // account.
        UserStore.deleteRememberUser(item);
        deleteUserCallBack(item);
      },
    });

  // For "ali veli" the badge shows "A" and the name reads "Ali Veli", while the test ids and the
  // delete label keep the name as stored. An empty name gives an empty badge, since charAt(0) is
  // then ''.
  return (
    <View style={[styles.row, selected && styles.selected]} testID={`remembered-${item.userName}`}>
      <View style={styles.badge}>
        <Text style={styles.badgeText}>{item.userName.charAt(0).toUpperCase()}</Text>
      </View>
      <Text style={[styles.name, selected && styles.selectedName]} numberOfLines={1}>
        {capitaliseWords(item.userName)}
      </Text>
      {!hideDelete && (
        <Pressable
          onPress={askDelete}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel={named(t('COMMON.DELETE'), item.userName)}
          testID={`remembered-delete-${item.userName}`}
        >
          <Icon name="trash : feather" size={20} color={colors.red2} />
        </Pressable>
      )}
    </View>
  );
};

/**
 * The selected background appends two hex digits as alpha to mainPink, which works only while that
 * colour is written as six-digit hex.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 15,
    borderRadius: 10,
    backgroundColor: 'transparent',
  },
  selected: { backgroundColor: `${colors.mainPink}90` },
  badge: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.gray1,
  },
  badgeText: { color: colors.mainPink, fontWeight: 'bold', fontSize: 16 },
  name: { flex: 1, marginLeft: 12, fontSize: 15, color: 'black' },
  selectedName: { color: 'white', fontWeight: 'bold' },
});
