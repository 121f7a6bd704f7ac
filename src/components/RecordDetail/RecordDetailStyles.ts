import { StyleSheet } from 'react-native';

import { colors, fonts } from '../theme';

/** Layout of the read-only record detail screens. */
export const RecordDetailStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.gray1 },
  content: { padding: 10, paddingBottom: 30 },
  titleContainer: { marginHorizontal: 5, marginVertical: 10 },
  card: {
    backgroundColor: '#fff',
    borderRadius: 8,
    padding: 15,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  sectionHeader: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.gray4,
    paddingBottom: 6,
    marginBottom: 12,
    marginTop: 4,
  },
  sectionHeaderText: { fontSize: 15, fontFamily: fonts.bold, color: colors.primaryColor },
});
