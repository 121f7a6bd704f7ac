import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomPicker } from '../CustomPicker';
import { CustomSwitch } from '../CustomSwitch';
import { CustomDateInput } from '../dates';
import { Input } from '../Input';
import { DividerWithText } from './DividerWithText';
import { FieldError } from './FieldError';
import { isVisible, resolveForceUpdate, resolveProperties } from './logic';
import { getPath } from './paths';
import type { FormBuilderInputItemType, FormErrorMap, FormSetState, FormState } from './types';

export type ItemProps = {
  item: FormBuilderInputItemType;
  /** The form edits a stored record (see `FormBuilderProps`). */
  stored?: boolean;
  /** A picker tells whether it shows a choice (see `CustomPickerProps.onShown`). */
  onShown?: (stateKey: string, chosen: boolean) => void;
  state: FormState;
  setState: FormSetState;
  errors: FormErrorMap;
  /** The field's change path: its `onChange`, then the store. */
  onReport: (item: FormBuilderInputItemType, value: unknown) => void;
  /** Told where the field starts in the form, so a refused save can bring it into view. */
  onPlace?: (top: number) => void;
};

/** One field of a form: its input, and its error line under it. */
export function Item({
  item,
  stored,
  state,
  setState,
  errors,
  onReport,
  onShown,
  onPlace,
}: ItemProps) {
  const visible = isVisible(item, state, setState);
  const key = item.stateKey;
  const value = key ? getPath(state, key) : undefined;
  const properties = resolveProperties(item, state, setState);
  const forceUpdate = resolveForceUpdate(item, state);
  const report = (next: unknown) => onReport(item, next);
  const testID = properties.testID ?? key;
  const error = key ? errors[key] : undefined;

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
          onShown={key && onShown ? (chosen: boolean) => onShown(key, chosen) : undefined}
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
      {error ? <FieldError text={error} testID={key ? `${key}-error` : undefined} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { display: 'none' },
});
