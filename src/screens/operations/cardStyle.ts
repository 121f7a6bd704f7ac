import type { ViewStyle } from 'react-native';

/** The white, lightly shadowed card of the operations screens that draw their own cards. */
export const raisedCard: ViewStyle = {
  backgroundColor: '#fff',
  marginHorizontal: 10,
  marginTop: 10,
  padding: 10,
  borderRadius: 5,
  shadowColor: '#000',
  shadowOpacity: 0.1,
  shadowRadius: 3,
  shadowOffset: { width: 0, height: 1 },
  elevation: 2,
};
