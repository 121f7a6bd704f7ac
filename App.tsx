import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { LogBox, StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { handleLogoutSubject, handleSignInSubject } from './src/core/http/channels';
import { followOtherTabs, restoreSignIn } from './src/core/http/handleLogout';
import { RootNavigator } from './src/shell/navigation/RootNavigator';
import { FlashHost } from './src/components/flash/FlashHost';
import { SheetHost } from './src/components/sheets/SheetHost';
import { kitTheme } from './src/components/theme';
import { useAppFonts } from './src/components/theme/fonts';
import { ConfirmationHost } from './src/platform/confirmationHost';
import { GestureRoot } from './src/platform/GestureRoot';

LogBox.ignoreAllLogs(true);

export default function App() {
  // undefined until the stored token has been read; nothing is drawn before that.
  const [auth, setAuth] = useState<boolean | undefined>(undefined);
  const navigationRef = useNavigationContainerRef();
  useAppFonts();

  useEffect(() => {
    let mounted = true;
    // A token that cannot be read counts as none.
    restoreSignIn().then((signedIn) => mounted && setAuth(signedIn));
    const stopFollowing = followOtherTabs();
    // Another tab's sign-in took this one's place: its user's session is loaded from the start.
    const signIns = handleSignInSubject.getSignIn().subscribe((value) => {
      if (value !== true || !navigationRef.isReady()) return;
      navigationRef.reset({ index: 0, routes: [{ name: 'Loading' }] });
    });
    const subscription = handleLogoutSubject.getLogout().subscribe((value) => {
      if (value !== true || !navigationRef.isReady()) return;
      // A tab already at the sign-in (told of another tab's log-out) keeps what is typed there.
      if (navigationRef.getRootState()?.routes[0]?.name === 'AuthNavigator') return;
      navigationRef.reset({ index: 0, routes: [{ name: 'AuthNavigator' }] });
    });
    return () => {
      mounted = false;
      subscription.unsubscribe();
      signIns.unsubscribe();
      stopFollowing();
    };
  }, [navigationRef]);

  if (auth === undefined) return null;

  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider>
        <View style={styles.fill}>
          <PaperProvider theme={kitTheme}>
            <SheetHost>
              <NavigationContainer ref={navigationRef} documentTitle={{ enabled: false }}>
                <RootNavigator auth={auth} />
              </NavigationContainer>
            </SheetHost>
            <ConfirmationHost />
          </PaperProvider>
          <FlashHost />
        </View>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
