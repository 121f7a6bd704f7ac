import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** Stands in for a screen that is not built yet; it shows the route's name. */
export const createPlaceholder = (routeName: string) => {
  const Placeholder = () => (
    <View style={styles.container} testID={`screen-${routeName}`}>
      <Text style={styles.text}>{routeName}</Text>
    </View>
  );
  Placeholder.displayName = routeName;
  return Placeholder;
};

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  text: { fontSize: 16, color: '#485B69' },
});
