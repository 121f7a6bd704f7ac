/*
 * Signs a user in with either typed fields or a remembered account, and moves on to the loading
 * step when that succeeds. The selection decides which: while it holds a password the card shows
 * that account's row, otherwise it shows the fields. The button and the Enter key both go through
 * submit, which picks the credentials and passes them to login. The picker sheet at the end has no
 * field of its own and is opened through its ref. As an observer, the screen redraws when
 * observable store values it reads change.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { CustomPicker, type CustomPickerHandle } from '../../components/CustomPicker';
import { GradientButton } from '../../components/GradientButton';
import { DismissKeyboard } from '../../components/keyboard/DismissKeyboard';
import { Icon } from '../../components/Icon';
import { colors } from '../../components/theme';
import type { RouteParamList } from '../../core/routeNames';
import { spaceActs } from '../../platform/keyboardFocus';
import { AppStore } from '../../core/stores/AppStore';
import { UserStore } from '../../core/stores/UserStore';
import type { RememberedUser } from '../../core/stores/types';
import { signIn, signInFailureKey } from './signIn';
import { UserListItem } from './UserListItem';
import { flash } from '../../components/flash/flash';

// The sign-in stack hands what it cannot take (the loading step, the server settings) upwards.
type Props = NativeStackScreenProps<RouteParamList, 'Login'>;

/**
 * Tells a real remembered account from the two "nothing chosen" values, null and {}. For {} the
 * password is undefined, so the typeof test fails and the typed fields are shown. The user name
 * isn't checked here; submit does that itself.
 */
const holdsCredentials = (selection: unknown): selection is RememberedUser =>
  !!selection &&
  typeof selection === 'object' &&
  typeof (selection as RememberedUser).password === 'string' &&
  (selection as RememberedUser).password !== '';

/** The first screen without a stored token: typed or remembered sign-in. */
export const Login = observer(({ navigation }: Props) => {
  const { t } = useTranslation();
  const [userName, setUserName] = useState('');
  const [password, setPassword] = useState('');
  const [passwordVisible, setPasswordVisible] = useState(false);
  const [remember, setRemember] = useState(false);
  // While true, the button is disabled and Enter in the password field has no handler, so a
  // running sign-in is not started again from either.
  const [loading, setLoading] = useState(false);
  // Three states: null means nothing has been decided yet, {} means the user chose to have no
  // account selected, and a remembered user is the chosen account. The difference between null and
  // {} matters to the effect that offers the first account.
  const [selection, setSelection] = useState<RememberedUser | Record<string, never> | null>(null);
  const sheet = useRef<CustomPickerHandle>(null);

  // The picker and the remembered-users button take an array, so the map's values are copied into
  // one. The copy keeps its identity between redraws until the store swaps the map.
  const remembered = useMemo(
    () => Array.from(UserStore.rememberedUsers.values()),
    // The store replaces the map on every change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [UserStore.rememberedUsers],
  );

  // The typed fields and the switch start from the remember settings.
  const { rememberMe } = AppStore;
  // Runs on mount and again whenever the settings object is replaced, and then overwrites whatever
  // has been typed. Missing values become '' so that the inputs stay controlled.
  useEffect(() => {
    setUserName(rememberMe.userName ?? '');
    setPassword(rememberMe.password ?? '');
    setRemember(!!rememberMe.status);
  }, [rememberMe]);

  // The first remembered sign-in is offered once the stored ones are back.
  useEffect(() => {
    // The stored accounts may arrive after the screen has gone; the cleanup clears this flag so
    // that the late callback does nothing.
    let active = true;
    UserStore.hydrated.then(() => {
      if (!active) return;
      // With an empty map this is undefined, and the selection then stays null.
      const first = UserStore.rememberedUsers.values().next().value;
      // Only null gives way to the first account. An account picked before loading finished is
      // kept, and so is {}, since ?? replaces only null and undefined.
      setSelection((current) => current ?? first ?? null);
    });
    return () => {
      active = false;
    };
  }, []);

  // Called without arguments it uses the typed fields; submit passes all three for a remembered
  // account.
  const login = async (name = userName, secret = password, fromRemembered = false) => {
    // Checked before loading is switched on, so this early return cannot leave the button busy.
    // Only the empty string counts as missing: a name made of blanks goes through to signIn.
    if (name === '' || secret === '') {
      flash(t('COMMON_ERRORS.INVALID_FORM_MISSING'), 'none', { position: 'top' });
      return;
    }
    setLoading(true);
    try {
      await signIn(name, secret);
      // Reached only after signIn has resolved, so refused credentials are never remembered. An
      // account that came from the remembered list is already stored and isn't added again,
      // whatever the switch says.
      if (remember && !fromRemembered)
        UserStore.addRememberUser({ userName: name, password: secret });
      // Replacing, rather than navigating, takes this screen off the stack, so going back from the
      // loading step does not return here.
      navigation.replace('Loading');
    } catch (failure) {
      // The title is the same for every failure; the description is the translated key that
      // signInFailureKey picks for the caught value. The typed fields are left as they were for
      // another try.
      flash(t('LOGIN.LOGIN_FAILED'), 'none', {
        description: t(signInFailureKey(failure)),
        duration: 2500,
        position: 'top',
      });
    } finally {
      // Runs after success and failure alike, so a failed attempt makes the button usable again.
      setLoading(false);
    }
  };

  // Takes no parameters on purpose: it is used directly as a press and submit handler, and the
  // event would otherwise land in login's name argument. A selection with a password but an empty
  // user name falls back to the typed fields.
  const submit = () =>
    holdsCredentials(selection) && selection.userName
      ? login(selection.userName, selection.password, true)
      : login();

  // "Farklı bir hesap" and a deleted remembered sign-in both leave nothing selected.
  const clearSelection = () => {
    // Set to {} rather than null, because null would let the stored-accounts effect select the
    // first account again if it finishes later.
    setSelection({});
    // The sheet is reset along with the state; the optional chaining covers a ref that isn't
    // attached.
    sheet.current?.reset();
  };

  // Narrows the type as well as choosing the card: where this is true, the JSX can read
  // selection.userName without a cast.
  const withCredentials = holdsCredentials(selection);
  // Shared by the press handler and spaceActs, and it works from the previous value, so quick
  // repeats don't act on a stale one.
  const toggleRemember = () => setRemember((on) => !on);

  return (
    <DismissKeyboard style={styles.screen} testID="screen-Login">
      <LinearGradient
        colors={[colors.mainPink, colors.mainPurple]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.backdrop}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.topBar}>
          <Pressable
            onPress={() => navigation.navigate('HostSettingsPage')}
            hitSlop={10}
            accessibilityRole="button"
            accessibilityLabel={t('ACCESSIBILITY.SERVER_SETTINGS')}
            testID="login-settings"
          >
            <Icon name="settings : feather" size={30} color="white" />
          </Pressable>
        </View>
        <View style={styles.titles}>
          <Text style={styles.title}>{t('LOGIN.WELCOME')}</Text>
          <Text style={styles.subtitle}>{t('LOGIN.WELCOME_DESCRIPTON')}</Text>
        </View>

        <View style={styles.card}>
          {withCredentials ? (
            <Pressable
              style={styles.selectedRow}
              onPress={() => sheet.current?.showModal()}
              accessibilityRole="button"
              accessibilityLabel={selection.userName}
              testID="login-selected-user"
            >
              <View style={styles.flex}>
                <UserListItem item={selection} hideDelete />
              </View>
              <Icon name="exchange : font" size={25} color={colors.gray5} />
            </Pressable>
          ) : (
            <>
              {remembered.length > 0 ? (
                <Pressable
                  style={styles.userButton}
                  onPress={() => sheet.current?.showModal()}
                  accessibilityRole="button"
                  accessibilityLabel={t('ACCESSIBILITY.REMEMBERED_USERS')}
                  testID="login-remembered-button"
                >
                  <Icon name="user : font" size={50} color={colors.mainPink} />
                </Pressable>
              ) : (
                <View style={styles.userSpace} />
              )}
              <TextInput
                mode="outlined"
                dense
                autoCapitalize="none"
                label={t('LOGIN.USERNAME')}
                accessibilityLabel={t('LOGIN.USERNAME')}
                value={userName}
                onChangeText={setUserName}
                style={styles.input}
                testID="login-username"
              />
              <TextInput
                mode="outlined"
                dense
                autoCapitalize="none"
                label={t('LOGIN.PASSWORD')}
                accessibilityLabel={t('LOGIN.PASSWORD')}
                value={password}
                onChangeText={setPassword}
                secureTextEntry={!passwordVisible}
                // Enter in the password signs in, as the button does.
                returnKeyType="go"
                onSubmitEditing={loading ? undefined : submit}
                right={
                  <TextInput.Icon
                    icon={passwordVisible ? 'eye-off' : 'eye'}
                    onPress={() => setPasswordVisible((visible) => !visible)}
                    // Pressed while the password shows.
                    accessibilityLabel={t('LOGIN.SHOW_PASSWORD')}
                    aria-pressed={passwordVisible}
                    // Its box clips nothing, so its focus ring shows.
                    style={styles.passwordToggle}
                    testID="login-password-toggle"
                  />
                }
                style={styles.input}
                testID="login-password"
              />
              <Pressable
                style={styles.rememberRow}
                onPress={toggleRemember}
                {...spaceActs(toggleRemember)}
                accessibilityRole="checkbox"
                aria-checked={remember}
                testID="login-remember"
              >
                <Text style={styles.rememberText}>{t('LOGIN.REMEMBER_ME')}</Text>
                <Icon
                  name={remember ? 'check-square : font' : 'square-o : font'}
                  size={24}
                  color={colors.mainPink}
                />
              </Pressable>
            </>
          )}

          <GradientButton
            text={t('LOGIN.LOGIN')}
            onPress={submit}
            loading={loading}
            disabled={loading}
            containerStyle={styles.button}
            testID="login-submit"
          />
          {withCredentials && (
            <Pressable
              onPress={clearSelection}
              accessibilityRole="button"
              testID="login-other-account"
            >
              <Text style={styles.otherAccount}>Farklı bir hesap ile oturum aç</Text>
            </Pressable>
          )}
        </View>

        <View style={styles.footer}>
          <Text style={styles.footerText}>{t('LOGIN.FORGOT_PASSWORD')}</Text>
          <Text style={styles.footerText}>{t('LOGIN.CONTACT_US')}</Text>
        </View>
      </ScrollView>

      <CustomPicker
        ref={sheet}
        data={remembered}
        value={selection}
        onChange={(choice) => setSelection(Array.isArray(choice) ? {} : (choice as RememberedUser))}
        labelKey="userName"
        valueKey="userName"
        single
        required={false}
        showSearchInput
        showDoneButton={false}
        extraData={remembered}
        CustomRenderItem={(item, chosen) => (
          <UserListItem
            item={item as RememberedUser}
            selected={chosen}
            deleteUserCallBack={clearSelection}
          />
        )}
        sheetOnly
        testID="login-remembered-sheet"
      />
    </DismissKeyboard>
  );
});

/**
 * The backdrop is absolutely positioned, so it takes no room in the layout, and it is drawn before
 * the scroll view, so the content lies over it. userSpace has the same height as userButton (85),
 * which keeps the fields from shifting when remembered accounts appear or run out.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.gray1 },
  flex: { flex: 1 },
  backdrop: { position: 'absolute', left: 0, right: 0, top: 0, height: '50%' },
  content: { padding: 20, flexGrow: 1 },
  topBar: { alignItems: 'flex-end' },
  titles: { marginTop: 30, marginBottom: 20 },
  title: { color: 'white', fontSize: 28, fontWeight: 'bold' },
  subtitle: { color: 'white', fontSize: 16, marginTop: 4 },
  card: { backgroundColor: 'white', borderRadius: 15, padding: 20, gap: 10 },
  selectedRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  userButton: { height: 85, alignItems: 'center', justifyContent: 'center' },
  userSpace: { height: 85 },
  input: { backgroundColor: 'white' },
  passwordToggle: { margin: 0, overflow: 'visible' },
  rememberRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 5,
  },
  rememberText: { color: colors.primaryColor, fontSize: 14 },
  button: { marginTop: 10 },
  otherAccount: { textAlign: 'center', color: colors.mainPink, marginTop: 5 },
  footer: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 30 },
  footerText: { color: colors.gray2 },
});
