import { View } from 'react-native';

import type { DismissKeyboardProps } from './DismissKeyboard';

/**
 * The browser already blurs a field when the user clicks beside it. A press handler here would
 * also run on the click that focused a field (the click reaches its ancestors after the focus),
 * and dismissing the keyboard there would blur the field the user just chose.
 */
export function DismissKeyboard({ children, style, testID }: DismissKeyboardProps) {
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}
