/*
 * Draws the end-of-list area and holds no state of its own: the parent says when loading starts
 * and ends, and a press goes straight to its onPress. While the spinner shows, the button is not
 * mounted, so a second press cannot ask for another page.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../theme';

const MORE_TEXT = 'Daha Fazla Görüntüle';

export type FooterComponentProps = {
  loading?: boolean;
  onPress?: () => void;
};

/** The end of a card list: a spinner while a page loads, else the button for the next page. */
export function FooterComponent({ loading = false, onPress }: FooterComponentProps) {
  return (
    <View style={styles.footer} testID="list-footer">
      {loading ? (
        <ActivityIndicator color={colors.primaryColor} testID="list-footer-loading" />
      ) : (
        <Pressable
          accessibilityRole="button"
          onPress={onPress}
          style={styles.button}
          testID="list-footer-more"
        >
          <Text style={styles.text}>{MORE_TEXT}</Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The minimum height keeps the small spinner from shrinking the footer when it takes the button's
 * place.
 */
const styles = StyleSheet.create({
  footer: { alignItems: 'center', justifyContent: 'center', paddingVertical: 10, minHeight: 60 },
  button: {
    borderRadius: 10,
    backgroundColor: colors.skyBlue,
    paddingVertical: 10,
    paddingHorizontal: 20,
  },
  text: { fontFamily: fonts.medium, fontSize: 14, color: colors.primaryColor },
});
