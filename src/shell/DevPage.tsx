/*
 * A static placeholder page that centres one line of text.
 */
import React from 'react';
import { Text, View } from 'react-native';

export const DevPage = () => (
  <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
    <Text>Geliştirici Sayfası</Text>
  </View>
);
