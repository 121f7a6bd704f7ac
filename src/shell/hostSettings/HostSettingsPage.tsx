import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { CustomPicker } from '../../components/CustomPicker';
import { Input } from '../../components/Input';
import { LanguageSelector } from '../../components/LanguageSelector';
import { colors } from '../../components/theme';
import type { RootStackParamList } from '../../core/routeNames';
import { normaliseServerAddress } from '../../core/http/url';
import { AppStore } from '../../core/stores/AppStore';
import { UserStore } from '../../core/stores/UserStore';
import { isValidUrl } from '../../core/utils/isValidUrl';
import { fetchServerDirectory, type HostDomain } from './serverAddress';
import { flash } from '../../components/flash/flash';

type Props = NativeStackScreenProps<RootStackParamList, 'HostSettingsPage'>;

/** The private-server entry, named in the current language. */
const privateEntryFor = (text: string): HostDomain => ({ name: text, domain: text, custom: true });

/** Chooses the fleet server: a listed one, or a private one typed in by address. */
export const HostSettingsPage = observer(({ navigation }: Props) => {
  const { t } = useTranslation();
  const { language } = UserStore;
  const privateText = t('HOST_SETTINGS_PAGE.PRIVATE_SERVER');
  const privateEntry = privateEntryFor(privateText);

  const [directory, setDirectory] = useState<HostDomain[]>([]);
  const [selected, setSelected] = useState<HostDomain | undefined>(undefined);
  const [typed, setTyped] = useState('');
  const [redraw, setRedraw] = useState(false);
  // Once the user has picked or typed, a late directory reply moves neither the choice nor the
  // typed address.
  const picked = useRef(false);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => <LanguageSelector iconSize={25} containerStyle={{ marginRight: 10 }} />,
    });
  }, [navigation]);

  useEffect(() => {
    let active = true;
    fetchServerDirectory().then(
      (list) => active && setDirectory(list),
      () => undefined,
    );
    return () => {
      active = false;
    };
  }, []);

  // The saved base address decides the first choice, whenever the directory arrives.
  useEffect(() => {
    if (picked.current) return;
    const base = AppStore.baseUrlv2;
    const listed = directory.find((entry) => entry.domain === base);
    if (listed) setSelected(listed);
    else {
      setSelected(privateEntryFor(privateText));
      setTyped(base);
    }
    setRedraw((flag) => !flag);
    // The private entry's text is handled by the language effect below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [directory]);

  // The private entry's name follows the language.
  useEffect(() => {
    setSelected((current) => (current?.custom ? privateEntryFor(privateText) : current));
    setRedraw((flag) => !flag);
  }, [privateText, language]);

  const choose = (entry: unknown) => {
    if (!entry || Array.isArray(entry) || typeof entry !== 'object' || !('domain' in entry)) return;
    const chosen = entry as HostDomain;
    // The picker also reports its own match of the current choice, and its first option before
    // the screen has made any choice; only a change of a choice is a pick.
    setSelected((current) => {
      if (current && current.domain !== chosen.domain) picked.current = true;
      return chosen;
    });
  };

  const save = () => {
    if (selected?.custom) {
      if (typed.trim() === '') {
        flash(t('COMMON_ERRORS.INVALID_FORM_MISSING'), 'danger');
        return;
      }
      if (!isValidUrl(typed.trim())) {
        flash(t('HOST_SETTINGS_PAGE.INVALID_URL'), 'danger');
        return;
      }
      AppStore.baseUrlv2 = normaliseServerAddress(typed);
    } else if (selected) {
      AppStore.baseUrlv2 = selected.domain;
    } else {
      return;
    }
    flash(t('COMMON_ALERTS.SUCCESS'), 'success');
  };

  const isPrivate = selected?.domain === privateText;

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="screen-HostSettingsPage"
    >
      <CustomPicker
        data={[...directory, privateEntry]}
        value={selected}
        onChange={choose}
        labelKey="name"
        valueKey="domain"
        label={t('HOST_SETTINGS_PAGE.SELECT_HOST')}
        extraData={redraw}
        testID="host-picker"
      />
      {isPrivate && (
        <View style={styles.field}>
          <Input
            keyboardType="url"
            placeholder={t('HOST_SETTINGS_PAGE.HOST_IP')}
            value={typed}
            onChangeText={(text) => {
              picked.current = true;
              setTyped(text);
            }}
            testID="host-address"
          />
        </View>
      )}
      <Button
        mode="contained"
        buttonColor={colors.green}
        style={styles.save}
        onPress={save}
        testID="host-save"
      >
        {t('COMMON.SAVE')}
      </Button>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { padding: 20 },
  field: { marginTop: 10 },
  save: { marginTop: 20 },
});
