// The movement history of tyres as timeline entries.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { TireMovement } from '../../../core/services/types/coreStock';
import { Icon } from '../../../components/Icon';
import { colors } from '../../../components/theme';
import type { TimelineEntry } from '../../../components/Timeline';

/**
 * Any field may be absent, hence the optional chaining and the fallbacks wherever a movement is
 * read.
 */
type Movement = Partial<TireMovement> & Record<string, any>;

/** The title and colour of a movement by its type: 0 and 5 by the description, 1 and 2 by the
 *  warehouse, 3 and 4 by the vehicle; any other type "-" in black. */
export const formatter = (movement: Movement): { title: string; color: string } => {
  // Cases match strictly, so a type that arrives as the text '1' ends in the default, as a missing
  // one does. Within a known type a missing description, name or plate gives an empty title, not
  // '-'.
  switch (movement.movement_type) {
    case 0:
      return { title: movement.description ?? '', color: colors.green };
    case 1:
      return { title: movement.warehouse?.name ?? '', color: colors.blue };
    case 2:
      return { title: movement.warehouse?.name ?? '', color: colors.red };
    case 3:
      return { title: movement.vehicle?.plate ?? '', color: colors.blue2 };
    case 4:
      return { title: movement.vehicle?.plate ?? '', color: colors.red };
    case 5:
      return { title: movement.description ?? '', color: colors.purple };
    default:
      return { title: '-', color: colors.black };
  }
};

/**
 * Lets 0 through but not empty text. Objects are refused as well, since React throws when asked to
 * draw a plain object as text.
 */
const given = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/**
 * Draws whatever it gets, so callers check the text with `given` first; otherwise an icon could
 * stand alone.
 */
function Band({ icon, text, testID }: { icon: string; text: string | number; testID: string }) {
  return (
    <View style={styles.band} testID={testID}>
      <Icon name={icon} size={15} color={colors.gray2} />
      <Text style={styles.bandText}>{text}</Text>
    </View>
  );
}

/** One movement as a timeline entry; with `showStockCode` its tyre's stock code too. */
export const logItem = (
  movement: Movement,
  index: number,
  showStockCode = false,
): TimelineEntry => {
  // Title and colour come from the type alone; the lines below the title depend only on which
  // values are present.
  const { title, color } = formatter(movement);
  const name = movement.user?.full_name;
  const code = movement.tire?.stock_code;
  // The index serves as key only for a movement without an id. Such a key belongs to the place in
  // the list, so it passes to another movement if the order changes.
  return {
    key: movement.id ?? `movement-${index}`,
    date: movement.created_date,
    color,
    title,
    children: (
      <>
        {given(movement.description) ? (
          <Text testID="movement-description">{movement.description}</Text>
        ) : null}
        {given(name) ? <Band icon="user : font5" text={name} testID="movement-user" /> : null}
        {showStockCode && given(code) ? (
          <Band icon="qrcode : ant" text={code} testID="movement-stock-code" />
        ) : null}
      </>
    ),
  };
};

/**
 * `alignSelf` keeps a band as wide as its content instead of stretching it across the card.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: colors.gray1,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 3,
    marginTop: 5,
  },
  bandText: { marginLeft: 6, color: colors.primaryColor },
});
