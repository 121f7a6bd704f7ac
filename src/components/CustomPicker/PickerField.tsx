/*
 * Draws the closed face of a picker: label chip, current choice, optional clear button and arrow.
 * It keeps no state of its own: `open`, `text`, `tags` and `showClear` come from the owner, and
 * presses go back through `onPress` and `onClear`. The choice is worked out first and then placed
 * in one outer button, with the clear button nested inside it so that it takes its own presses.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Icon } from '../Icon';
import { colors, inputRadius, marginVertical } from '../theme';
import { TagListItem } from './ListItem';

/**
 * Shared by the border and icons of a closed field and by the placeholder text, which keeps this
 * colour even while the field is open.
 */
const IDLE = '#ddd';

export type PickerFieldProps = {
  label: string;
  placeholder: string;
  open: boolean;
  disabled?: boolean;
  /** Single choice: the chosen option's text, or "" when nothing shows. */
  text?: string;
  /** Multiple choice: one text per chosen option. */
  tags?: string[];
  /**
   * The owner's decision: the field does not derive it from `text` or `tags`.
   */
  showClear: boolean;
  onPress: () => void;
  onClear: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

export function PickerField({
  label,
  placeholder,
  open,
  disabled,
  text,
  tags,
  showClear,
  onPress,
  onClear,
  containerStyle,
  testID,
}: PickerFieldProps) {
  const { t } = useTranslation();
  const tint = open ? colors.mainPink : IDLE;
  const placeholderText = <Text style={styles.placeholder}>{placeholder}</Text>;
  let choice: React.ReactNode;
  // The presence of the list picks the mode, not its length: an empty `tags` still means multiple
  // choice and gives the placeholder, and `text` is then ignored.
  if (tags) {
    // The index in the key keeps options with equal text apart: two tags "A" become "0-A" and
    // "1-A". Each tag gets `onPress` as well, because it is a pressable itself and takes the touch
    // before the field does.
    choice =
      tags.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.fill}>
          {tags.map((tag, index) => (
            <TagListItem
              key={`${index}-${tag}`}
              item={tag}
              showModal={onPress}
              testID={testID ? `${testID}-tag` : undefined}
            />
          ))}
        </ScrollView>
      ) : (
        placeholderText
      );
  } else {
    choice = text ? (
      <Text style={styles.text} numberOfLines={1}>
        {text}
      </Text>
    ) : (
      placeholderText
    );
  }

  return (
    <Pressable
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      accessibilityRole="button"
      aria-expanded={open}
      aria-disabled={!!disabled}
      style={[styles.field, { borderColor: tint }, containerStyle]}
      testID={testID}
    >
      {label ? (
        <View style={[styles.chip, open && styles.chipOpen]}>
          <Text style={[styles.chipText, open && styles.chipTextOpen]}>{label}</Text>
        </View>
      ) : null}
      <View style={styles.fill}>{choice}</View>
      {showClear ? (
        <Pressable
          onPress={onClear}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel={t('COMMON.CLEAR')}
          style={styles.icon}
          testID={testID ? `${testID}-clear` : undefined}
        >
          <Icon name="close : ant" size={20} color={tint} />
        </Pressable>
      ) : null}
      <View style={styles.icon}>
        <Icon name="chevron-down : entypo" size={20} color={tint} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: {
    height: 55,
    borderWidth: 1,
    borderRadius: inputRadius,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    marginVertical: marginVertical + 5,
  },
  fill: { flex: 1 },
  chip: {
    position: 'absolute',
    top: -10,
    left: 10,
    paddingHorizontal: 5,
    borderRadius: 3,
    backgroundColor: '#fff',
  },
  chipOpen: { backgroundColor: colors.mainPink },
  chipText: { fontSize: 12, color: '#000' },
  chipTextOpen: { color: '#fff' },
  text: { color: '#000', fontSize: 15 },
  placeholder: { color: IDLE, fontSize: 15 },
  icon: { marginLeft: 5 },
});
