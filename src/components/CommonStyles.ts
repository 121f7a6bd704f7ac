import { StyleSheet } from 'react-native';

import { colors, fonts } from './theme';

/** Styles shared by list screens, cards and detail rows. */
export const CommonStyles = StyleSheet.create({
  h1: { fontSize: 18, fontFamily: fonts.bold, color: colors.primaryColor },
  h2: { fontSize: 16, fontFamily: fonts.bold, color: colors.primaryColor },
  h3: { fontSize: 14, fontFamily: fonts.bold, color: colors.primaryColor },
  cardTitle: { fontSize: 12, fontWeight: '700', color: colors.gray5 },
  cardValue: { fontSize: 14, fontFamily: fonts.semiBold, color: colors.primaryColor },
  fab: {
    position: 'absolute',
    margin: 16,
    right: 0,
    bottom: 40,
    backgroundColor: colors.mainPink,
  },
  titleContainer: { marginHorizontal: 5, marginVertical: 10 },
  actionButton: {
    borderColor: '#777',
    borderWidth: 0.5,
    borderRadius: 5,
    paddingVertical: 5,
    paddingHorizontal: 15,
    marginLeft: 10,
    marginTop: 5,
  },
});
