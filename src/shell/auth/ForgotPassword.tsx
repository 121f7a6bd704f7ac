import React from 'react';
import { View } from 'react-native';

/** Nothing leads here; the sign-in screen's forgotten-password text is plain text. */
export const ForgotPassword = () => <View style={{ flex: 1 }} testID="screen-ForgotPassword" />;
