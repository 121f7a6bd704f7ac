/*
 * Draws a row of titles over values. `CardItem` hands each side's texts, replacement components
 * and styles to `Column`, which decides field by field between the caller's component and its own
 * `Text`. Values pass through `cardValueText` on their way to the screen, while titles go out as
 * they are. No state is held, so the row follows its props alone. Test ids grow on the way down:
 * `card-item` becomes `card-item-left`, then `card-item-left-title`.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { CommonStyles } from './CommonStyles';

type CardValue = string | number | boolean | null | undefined;

/**
 * `single` leaves out the right column whatever right-hand properties are given. `numberOfLines`
 * limits titles and values on both sides, but not the components passed in their place.
 */
type CardItemProps = {
  leftTitle?: string;
  rightTitle?: string;
  leftText?: CardValue;
  rightText?: CardValue;
  leftTitleComponent?: React.ReactNode;
  rightTitleComponent?: React.ReactNode;
  leftTextComponent?: React.ReactNode;
  rightTextComponent?: React.ReactNode;
  single?: boolean;
  numberOfLines?: number;
  rowStyle?: StyleProp<ViewStyle>;
  leftContainerStyle?: StyleProp<ViewStyle>;
  rightContainerStyle?: StyleProp<ViewStyle>;
  leftTitleStyle?: StyleProp<TextStyle>;
  leftTextStyle?: StyleProp<TextStyle>;
  rightTitleStyle?: StyleProp<TextStyle>;
  rightTextStyle?: StyleProp<TextStyle>;
  testID?: string;
};

// A screen passes false (or nothing) when a component should not be drawn.
const isDrawable = (node: React.ReactNode) =>
  node !== null && node !== undefined && node !== false && node !== '';

/** Only a missing value is "-"; 0 shows as "0", and false or "" show an empty line. */
const cardValueText = (value: CardValue): string => {
  if (value === null || value === undefined) return '-';
  // `true` is blank too; without this line `String` would print the word "true" or "false".
  if (typeof value === 'boolean') return '';
  return String(value);
};

type ColumnProps = {
  title?: string;
  text?: CardValue;
  titleComponent?: React.ReactNode;
  textComponent?: React.ReactNode;
  numberOfLines: number;
  containerStyle: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
  align: 'left' | 'right';
  testID?: string;
};

/**
 * A drawable component replaces the whole `Text`, so that field's text, style, line limit and test
 * id go unused. The two fields are decided apart: a custom value can stand under a plain title.
 */
function Column({
  title,
  text,
  titleComponent,
  textComponent,
  numberOfLines,
  containerStyle,
  titleStyle,
  textStyle,
  align,
  testID,
}: ColumnProps) {
  // 0 lifts the line limit.
  const lines = numberOfLines > 0 ? numberOfLines : undefined;
  // `alignItems` on the column only moves the text box to the right edge; without `textAlign` the
  // lines of a wrapped text would still start at the box's left. A style array skips the undefined
  // of the left column.
  const alignText = align === 'right' ? styles.textRight : undefined;
  return (
    <View style={containerStyle} testID={testID}>
      {isDrawable(titleComponent) ? (
        titleComponent
      ) : (
        <Text
          numberOfLines={lines}
          style={[CommonStyles.cardTitle, styles.text, alignText, titleStyle]}
          testID={testID && `${testID}-title`}
        >
          {title}
        </Text>
      )}
      {isDrawable(textComponent) ? (
        textComponent
      ) : (
        <Text
          numberOfLines={lines}
          style={[CommonStyles.cardValue, styles.text, alignText, textStyle]}
          testID={testID && `${testID}-text`}
        >
          {cardValueText(text)}
        </Text>
      )}
    </View>
  );
}

/** One row of a detail card: two title-over-value fields, or one with `single`. */
export function CardItem({
  leftTitle,
  rightTitle,
  leftText,
  rightText,
  leftTitleComponent,
  rightTitleComponent,
  leftTextComponent,
  rightTextComponent,
  single = false,
  numberOfLines = 1,
  rowStyle,
  leftContainerStyle,
  rightContainerStyle,
  leftTitleStyle,
  leftTextStyle,
  rightTitleStyle,
  rightTextStyle,
  testID = 'card-item',
}: CardItemProps) {
  return (
    <View style={[styles.row, rowStyle]} testID={testID}>
      <Column
        title={leftTitle}
        text={leftText}
        titleComponent={leftTitleComponent}
        textComponent={leftTextComponent}
        numberOfLines={numberOfLines}
        containerStyle={[styles.column, styles.left, leftContainerStyle]}
        titleStyle={leftTitleStyle}
        textStyle={leftTextStyle}
        align="left"
        testID={`${testID}-left`}
      />
      {!single && (
        <Column
          title={rightTitle}
          text={rightText}
          titleComponent={rightTitleComponent}
          textComponent={rightTextComponent}
          numberOfLines={numberOfLines}
          containerStyle={[styles.column, styles.right, rightContainerStyle]}
          titleStyle={rightTitleStyle}
          textStyle={rightTextStyle}
          align="right"
          testID={`${testID}-right`}
        />
      )}
    </View>
  );
}

/**
 * Both columns have `flex: 1`, so they share what the margin leaves: a 300 wide row gives (300 -
 * 8) / 2 = 146 each. With `single` the left column is alone and takes the full width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 },
  column: { flex: 1 },
  left: { alignItems: 'flex-start' },
  // Two long values never touch.
  right: { alignItems: 'flex-end', marginLeft: 8 },
  textRight: { textAlign: 'right' },
  // A word longer than the column (an e-mail address) wraps inside it instead of running into
  // the other column: a text sized to its content would otherwise be as wide as that word.
  text: { maxWidth: '100%' },
});
