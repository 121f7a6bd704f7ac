/*
 * Draws one integration as a card with a header, a body and a footer of action buttons. The footer
 * comes from a fixed table, filtered by the user's permissions, and a press hands the whole item
 * to the matching callback. The card changes nothing itself; editing, deleting and connection
 * details are handled by the screen that owns the list.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { newPermissionHandler } from '../../../core/permissions';
import { relativeDate } from '../../../core/utils/relativeDate';
import { Icon } from '../../../components/Icon';
import { useRecordActionName } from '../../../components/recordActionName';
import { colors } from '../../../components/theme';
import { raisedCard } from '../cardStyle';
import { hasId } from './integrationRules';
import type { Integration } from '../../../core/services/types/integrations';

/**
 * The callbacks receive the full record rather than an id, because the edit dialog is filled
 * straight from it.
 */
type IntegrationListItemProps = {
  item: Integration;
  editIntegration: (item: Integration) => void;
  /**
   * Called on the press itself; asking for confirmation is left to the owner.
   */
  deleteIntegration: (item: Integration) => void;
  editConnectionInfo: (item: Integration) => void;
};

/**
 * The key links three things: the callback in the actions map, the React key and the end of the
 * button's testID. The code is the permission that decides whether the button is drawn, and the
 * order here is the order on the card. With "as const" the keys stay literal types, so a key
 * without a callback fails type checking.
 */
const FOOTER_BUTTONS = [
  { key: 'edit', icon: 'pen : font5', code: 'button_edit_integration', label: 'COMMON.EDIT' },
  {
    key: 'delete',
    icon: 'trash : font5',
    code: 'button_delete_integration',
    label: 'COMMON.DELETE',
  },
  {
    key: 'connection',
    icon: 'plus : font5',
    code: 'button_integration_connection_infos',
    label: 'INTEGRATION_MANAGEMENT.CONNECTION_INFO',
  },
] as const;

/** One integration: its category and age, name and description, and its actions. */
export const IntegrationListItem = observer(function IntegrationListItem({
  item,
  editIntegration,
  deleteIntegration,
  editConnectionInfo,
}: IntegrationListItemProps) {
  const { t } = useTranslation();
  // Combines the action's label with the integration's name, so a screen reader can tell the
  // icon-only buttons of different cards apart.
  const named = useRecordActionName();
  // Must have an entry for each key in FOOTER_BUTTONS, since a press looks its callback up here.
  const actions = {
    edit: editIntegration,
    delete: deleteIntegration,
    connection: editConnectionInfo,
  };
  // Undefined, null and empty text are all shown as "-". The other gaps are filled too: a missing
  // category gives empty text, and a missing creation date counts as now. An item without an id
  // gets no footer at all, as the delete and connection requests need one.
  const description = item.description;
  return (
    <View style={IntegrationListItemStyles.card} testID="integration-card">
      <View style={IntegrationListItemStyles.header}>
        <Icon name="label : materialcomn" size={25} color={colors.purple} />
        <Text style={IntegrationListItemStyles.category} testID="integration-card-category">
          {item.integration_type?.name ?? ''}
        </Text>
        <Text style={IntegrationListItemStyles.age} testID="integration-card-age">
          {relativeDate(item.created_date ?? new Date())}
        </Text>
      </View>
      <View style={IntegrationListItemStyles.body}>
        <Text style={IntegrationListItemStyles.name} testID="integration-card-name">
          {item.name}
        </Text>
        <Text testID="integration-card-description">
          {description === undefined || description === null || description === ''
            ? '-'
            : description}
        </Text>
      </View>
      {hasId(item) && (
        <View style={IntegrationListItemStyles.footer}>
          {FOOTER_BUTTONS.filter((button) => newPermissionHandler(button.code)).map((button) => (
            <Pressable
              key={button.key}
              accessibilityRole="button"
              accessibilityLabel={named(t(button.label), item.name)}
              onPress={() => actions[button.key](item)}
              hitSlop={8}
              style={IntegrationListItemStyles.button}
              testID={`integration-card-${button.key}`}
            >
              <Icon name={button.icon} size={17} color={colors.gray2} />
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
});

/**
 * The category takes the free width of the header, which pushes the age to the right edge.
 */
export const IntegrationListItemStyles = StyleSheet.create({
  card: raisedCard,
  header: { flexDirection: 'row', alignItems: 'center', paddingBottom: 8 },
  category: { flex: 1, marginLeft: 6, fontWeight: '600', color: colors.black },
  age: { color: colors.gray2, fontSize: 12 },
  body: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.gray4,
    paddingVertical: 8,
  },
  name: { fontSize: 18, fontWeight: 'bold', color: colors.black, marginBottom: 4 },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', paddingTop: 8 },
  button: { marginLeft: 16, padding: 2 },
});
