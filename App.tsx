import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { LogBox, StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { handleLogoutSubject } from './src/core/http/channels';
import { RootNavigator } from './src/shell/navigation/RootNavigator';
import { FlashHost } from './src/components/flash/FlashHost';
import { SheetHost } from './src/components/sheets/SheetHost';
import { kitTheme } from './src/components/theme';
import { useAppFonts } from './src/components/theme/fonts';
import { ConfirmationHost } from './src/platform/confirmationHost';
import { GestureRoot } from './src/platform/GestureRoot';
import { tokenStorage } from './src/platform/tokenStorage';

LogBox.ignoreAllLogs(true);

export default function App() {
  // undefined until the stored token has been read; nothing is drawn before that.
  const [auth, setAuth] = useState<boolean | undefined>(undefined);
  const navigationRef = useNavigationContainerRef();
  useAppFonts();

  useEffect(() => {
    let mounted = true;
    tokenStorage.getItem('accessToken').then(
      (token) => mounted && setAuth(typeof token === 'string' && token !== ''),
      // A token that cannot be read counts as none.
      () => mounted && setAuth(false),
    );
    const subscription = handleLogoutSubject.getLogout().subscribe((value) => {
      if (value !== true || !navigationRef.isReady()) return;
      // A tab already at the sign-in (told of another tab's log-out) keeps what is typed there.
      if (navigationRef.getRootState()?.routes[0]?.name === 'AuthNavigator') return;
      navigationRef.reset({ index: 0, routes: [{ name: 'AuthNavigator' }] });
    });
    return () => {
      mounted = false;
      subscription.unsubscribe();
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
