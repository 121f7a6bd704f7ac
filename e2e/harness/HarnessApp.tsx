import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import FlashMessage from 'react-native-flash-message';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SheetHost } from '../../src/components/sheets/SheetHost';
import { restoreSignIn } from '../../src/core/http/handleLogout';
import { kitTheme } from '../../src/components/theme';
import { ConfirmationHost } from '../../src/platform/confirmationHost';
import { GestureRoot } from '../../src/platform/GestureRoot';
import { harnessCases } from './cases';

// Browser-test harness: shows one kit component, chosen by the address "/__harness/<case>", in
// the same providers as the app. It is only in builds made with EXPO_PUBLIC_KF_HARNESS=1.
const caseName = () => decodeURIComponent(window.location.pathname.replace(/^\/__harness\/?/, ''));

export default function HarnessApp() {
  const name = caseName();
  const Case = harnessCases[name];
  // As the app at start: the stored sign-in is the one the requests go for, once it is read.
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let mounted = true;
    restoreSignIn().then(() => mounted && setReady(true));
    return () => {
      mounted = false;
    };
  }, []);
  if (!ready) return null;
  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider>
        <PaperProvider theme={kitTheme}>
          <SheetHost>
            <View style={styles.fill} testID={`harness-${name}`}>
              {Case ? <Case /> : <Text>Unknown case: {name}</Text>}
            </View>
          </SheetHost>
          <ConfirmationHost />
        </PaperProvider>
        <FlashMessage position="bottom" />
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#fff' } });
