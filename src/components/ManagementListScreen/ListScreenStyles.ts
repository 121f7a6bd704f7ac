import { StyleSheet } from 'react-native';

/** Layout shared by the record list screens. */
export const ListScreenStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff' },
  titleContainer: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5 },
});
