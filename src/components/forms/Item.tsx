import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CustomPicker } from '../CustomPicker';
import { CustomSwitch } from '../CustomSwitch';
import { CustomDateInput, OUT_OF_RANGE_KEY } from '../dates';
import { Input } from '../Input';
import { t } from '../../locales/i18n';
import { colors } from '../theme';
import { DividerWithText } from './DividerWithText';
import { isVisible, resolveForceUpdate, resolveProperties } from './logic';
import { getPath } from './paths';
import type { FormBuilderInputItemType, FormErrorMap, FormSetState, FormState } from './types';

export type ItemProps = {
  item: FormBuilderInputItemType;
  /** The form edits a stored record (see `FormBuilderProps`). */
  stored?: boolean;
  state: FormState;
  setState: FormSetState;
  errors: FormErrorMap;
  /** The field's change path: its `onChange`, then the store. */
  onReport: (item: FormBuilderInputItemType, value: unknown) => void;
  /** Told where the field starts in the form, so a refused save can bring it into view. */
  onPlace?: (top: number) => void;
};

/** One field of a form: its input, and its error line under it. */
export function Item({ item, stored, state, setState, errors, onReport, onPlace }: ItemProps) {
  const visible = isVisible(item, state, setState);
  const key = item.stateKey;
  const value = key ? getPath(state, key) : undefined;
  const properties = resolveProperties(item, state, setState);
  const forceUpdate = resolveForceUpdate(item, state);
  const report = (next: unknown) => onReport(item, next);
  const testID = properties.testID ?? key;
  // A date field says itself that its date is out of range; the line would only repeat it.
  const error =
    key && !(item.type === 'DateInput' && errors[key] === t(OUT_OF_RANGE_KEY))
      ? errors[key]
      : undefined;

  let input: React.ReactNode = null;
  switch (item.type) {
    case 'TextInput':
      input = <Input {...properties} testID={testID} value={value} onChangeText={report} />;
      break;
    case 'CustomPicker':
      input = (
        <CustomPicker
          {...properties}
          testID={testID}
          value={value}
          onChange={report}
          required={item.required}
          stored={stored}
          extraData={forceUpdate}
        />
      );
      break;
    case 'DateInput':
      input = (
        <CustomDateInput
          {...properties}
          testID={testID}
          value={value}
          changedDate={report}
          required={item.required}
          update={forceUpdate}
        />
      );
      break;
    case 'Switch':
      input = <CustomSwitch {...properties} testID={testID} value={value} setValue={report} />;
      break;
    case 'Divider':
      input = <DividerWithText {...properties} />;
      break;
    case 'Components':
      input =
        item.component?.({
          state,
          setState,
          formEvents: {
            properties,
            onChange: report,
            value,
            forceUpdate,
            required: item.required,
            visible,
          },
        }) ?? null;
      break;
    default:
      input = null;
  }

  // A hidden field keeps its input alive; it only takes no room.
  return (
    <View
      style={visible ? undefined : styles.hidden}
      onLayout={(event) => onPlace?.(event.nativeEvent.layout.y)}
    >
      {input}
      {error ? (
        <Text style={styles.error} testID={key ? `${key}-error` : undefined}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { display: 'none' },
  error: { color: colors.red, fontSize: 12, marginTop: -5, marginBottom: 8, marginLeft: 5 },
});
