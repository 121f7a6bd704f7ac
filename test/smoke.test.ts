/*
 * Proves AsyncStorage and Platform load and respond under jest.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

test('jest runs with the mocks', async () => {
  await AsyncStorage.setItem('a', 'b');
  expect(await AsyncStorage.getItem('a')).toBe('b');
  // Any value but undefined passes, so no platform is assumed.
  expect(Platform.OS).toBeDefined();
});
