/*
 * Keeps the chosen value in its own state and leaves the drawing to ChoiceList, which gets a test
 * for the marked entry and a press handler. No prop sets the choice from outside; a parent only
 * hears of it through onChange.
 */
import React, { useState } from 'react';

import { ChoiceList, sameValue, type ChoiceEntry, type ChoiceListLayout } from './ChoiceList';
import { colors } from './theme';

type RadioButtonProps = Partial<ChoiceListLayout> & {
  data?: ChoiceEntry[];
  valueKey?: string;
  labelKey?: string;
  onChange?: (entry: ChoiceEntry) => void;
};

const noop = () => undefined;
/**
 * One shared array, so a missing `data` is the same reference on each render.
 */
const EMPTY: never[] = [];

/** Single-choice list; nothing is chosen until the first press. */
export function RadioButton({
  data = EMPTY,
  valueKey = 'value',
  labelKey = 'label',
  onChange = noop,
  horizontal = false,
  size = 30,
  activeColor = colors.mainPink,
  passiveColor = colors.gray3,
  containerStyle,
  itemStyle,
  labelStyle,
}: RadioButtonProps) {
  const [chosen, setChosen] = useState<unknown>(undefined);

  // An entry that is already chosen is not filtered out, so pressing it again reports it again.
  const press = (entry: ChoiceEntry) => {
    setChosen(entry[valueKey]);
    onChange(entry);
  };

  return (
    <ChoiceList
      entries={data}
      valueKey={valueKey}
      labelKey={labelKey}
      role="radio"
      markedGlyph="radio-button-on : ion"
      fontSize={15}
      isMarked={(entry) => sameValue(entry[valueKey], chosen)}
      onPress={press}
      keySuffix="RadioButton"
      horizontal={horizontal}
      size={size}
      activeColor={activeColor}
      passiveColor={passiveColor}
      containerStyle={containerStyle}
      itemStyle={itemStyle}
      labelStyle={labelStyle}
    />
  );
}
