import { StyleSheet } from 'react-native';

import { colors, fonts } from './theme';

const FAB_MARGIN = 16;
const FAB_BOTTOM = 40;
// Paper's FAB at its default size.
const FAB_SIZE = 56;

/** How far above a list screen's bottom edge its floating button reaches, with a small gap: a
 *  list leaves this much room under its last row so that the row can scroll clear of it. */
export const FAB_ROOM = FAB_BOTTOM + FAB_MARGIN + FAB_SIZE + 8;

/** Styles shared by list screens, cards and detail rows. */
export const CommonStyles = StyleSheet.create({
  h1: { fontSize: 18, fontFamily: fonts.bold, color: colors.primaryColor },
  h2: { fontSize: 16, fontFamily: fonts.bold, color: colors.primaryColor },
  h3: { fontSize: 14, fontFamily: fonts.bold, color: colors.primaryColor },
  cardTitle: { fontSize: 12, fontWeight: '700', color: colors.gray5 },
  cardValue: { fontSize: 14, fontFamily: fonts.semiBold, color: colors.primaryColor },
  fab: {
    position: 'absolute',
    margin: FAB_MARGIN,
    right: 0,
    bottom: FAB_BOTTOM,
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
