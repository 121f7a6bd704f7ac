import React from 'react';
import { StyleSheet, View } from 'react-native';
import FlashMessage, { DefaultFlash, type MessageComponentProps } from 'react-native-flash-message';

/** The message as the library draws it, letting every touch through to what lies under it. */
function PassingMessage(props: MessageComponentProps) {
  return (
    <View pointerEvents="none">
      <DefaultFlash {...props} />
    </View>
  );
}

/** The app's one flash host, in a live region: a screen reader says each message as it shows. */
export function FlashHost() {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" aria-live="polite">
      <FlashMessage position="bottom" MessageComponent={PassingMessage} />
    </View>
  );
}
