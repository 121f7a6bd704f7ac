/*
 * Loads a user's profile by the route's id and draws contact facts, fines and documents, with a
 * button that opens the staff form. useProfile holds the last accepted reply and returns the load
 * function, which runs on mount, when the id changes and again after a successful save. The
 * reply's parts are typed unknown and narrowed by the helpers from profile before use, so a
 * wrongly shaped part shows as empty and does not break the page.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { UserService } from '../../core/services/UserService';
import { useNewestWins } from '../../core/utils/latest';
import { relativeDate } from '../../core/utils/relativeDate';
import { rowKey } from '../../components/CustomList/values';
import { GradientContainer } from '../../components/GradientContainer';
import type { ListNavigation } from '../../components/ManagementListScreen';
import { colors } from '../../components/theme';
import { showFileFromUrl } from '../../platform/showFileFromUrl';
import { openStaffForm } from './openStaffForm';
import {
  addedLine,
  birthLine,
  documentUrl,
  isPicture,
  isRecord,
  liraText,
  plainText,
  recordsOf,
} from './profile';
import { IconCard, IconView } from './profileParts';

type Row = Record<string, any>;

// As the server should send it; the screen reads every part as possibly of another shape.
type UserProfile = {
  /**
   * Typing the parts as unknown makes the compiler demand a shape check before a field is read.
   */
  user?: unknown;
  penalty_total?: unknown;
  penalties?: unknown;
  document?: unknown;
};

/**
 * Kept in one constant because DocumentTile compares against it by identity to choose the test id.
 */
const FILE_PICTURE = require('../../assets/images/file.jpg');

const ROUTE = 'UserDetailPage';

/** Loads the profile of `id`; a reply to an older request is dropped, a failure keeps what is
 *  shown. */
function useProfile(id: unknown) {
  // Stays null until the first accepted reply; the page then draws its lines without a user and
  // keeps the edit button disabled.
  const [profile, setProfile] = useState<UserProfile | null>(null);
  // A reply that comes after the screen closed is dropped too.
  const loads = useNewestWins();
  // Gets a new identity when id changes, which is what makes the effect below run again.
  const load = useCallback(() => {
    // Called before the id check on purpose of order: a change to an empty id also counts as a
    // newer start, so a reply still under way for the former id is dropped.
    const isNewest = loads.start();
    // Without an id there is nobody to show.
    if (id === undefined || id === null || id === '') return;
    UserService.getUserDetail(id as number).then(
      (reply) => {
        // The outer data is the response body and the inner one its payload, as in { data: { data:
        // { user } } }.
        const data = reply?.data?.data;
        // Whether this request is still the newest is asked when the reply arrives, since another
        // may have started in between.
        if (isNewest() && isRecord(data)) {
          setProfile(data as UserProfile);
        }
      },
      () => undefined,
    );
  }, [id, loads]);
  // Covers the first load and each change of id; load is also returned so that the page can repeat
  // it after a save.
  useEffect(() => {
    load();
  }, [load]);
  return { profile, load };
}

/**
 * A fine titled 'Hız' for plate '34 KF 001' at price 950 reads "Hız - (34 KF 001)" with "950 ₺"
 * beside it. The vehicle may be missing, hence the optional access to its plate.
 */
function PenaltyRow({ penalty }: { penalty: Row }) {
  return (
    <View style={styles.penalty} testID="profile-penalty">
      <View style={styles.fill}>
        <Text style={styles.penaltyTitle}>
          {`${plainText(penalty.title)} - (${plainText(penalty.vehicle?.plate)})`}
        </Text>
        <Text style={styles.grey}>{relativeDate(penalty.penalty_date)}</Text>
      </View>
      <Text style={styles.penaltyPrice}>{liraText(penalty.price)}</Text>
    </View>
  );
}

function DocumentTile({ document }: { document: Row }) {
  const address = documentUrl(document.path);
  // The document's own picture needs both a usable address and a picture extension; a PDF, or a
  // path without an address, gets the general file picture.
  const picture = address && isPicture(document.path) ? { uri: address } : FILE_PICTURE;
  return (
    <Pressable
      style={styles.tile}
      onPress={() => {
        // A document without an address ignores the press. An empty name is passed as null.
        if (address) showFileFromUrl(address, plainText(document.name) || null);
      }}
      testID="profile-document"
    >
      <Image
        source={picture}
        style={styles.tilePicture}
        testID={picture === FILE_PICTURE ? 'profile-document-file' : 'profile-document-picture'}
      />
      <Text style={styles.tileName} numberOfLines={2}>
        {plainText(document.name)}
      </Text>
    </Pressable>
  );
}

/** The signed-in user's own profile: facts, fines and documents, and the way into the form. */
export const UserDetailPage = observer(function UserDetailPage({
  route,
}: {
  route: { params?: { id?: number | string } };
}) {
  const { t } = useTranslation();
  const navigation: ListNavigation = useNavigation();
  const id = route.params?.id;
  const { profile, load } = useProfile(id);
  // A missing or wrongly shaped user becomes undefined, which the lines below accept and which
  // keeps the form closed.
  const user = isRecord(profile?.user) ? profile.user : undefined;
  const penaltyTotal = profile?.penalty_total;
  // The total comes from the reply's price__sum and is not added up from the fines listed, so the
  // two can differ. Without a record here it reads "0 ₺". The same text serves the card and the
  // header of the fines.
  const total = liraText(isRecord(penaltyTotal) ? penaltyTotal.price__sum : undefined);
  // An empty string means there is no barcode to show, and the line is then left out entirely.
  const barcode = plainText(user?.driving_licence?.barcode);
  // Entries that are not records are filtered out, so PenaltyRow and DocumentTile can read fields
  // without checking for null.
  const penalties = recordsOf(profile?.penalties);
  const documents = recordsOf(profile?.document);

  // State, not a ref, because the button's disabled look and behaviour are drawn from it.
  const [opening, setOpening] = useState(false);
  const edit = () => {
    // Repeats the button's disabled condition and also ensures that a record is passed: without
    // one, openStaffForm would open the form for a new user.
    if (!user || opening) return;
    setOpening(true);
    // load is passed as onSuccess so the page shows the saved values. The flag is cleared even
    // when the lists fail to load and no form opens.
    void openStaffForm(navigation, { record: user, page: ROUTE, onSuccess: load }).finally(() =>
      setOpening(false),
    );
  };

  // Login ability is compared with true strictly, so 1 or a missing value reads as unable to log
  // in. The fines list scrolls inside the page's own ScrollView, which is why it has
  // nestedScrollEnabled and a height limit. Document keys include the index because two documents
  // may share a path.
  return (
    <SafeAreaView
      style={styles.fill}
      edges={['bottom', 'left', 'right']}
      testID={`screen-${ROUTE}`}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <IconView icon="user : feather" text={user?.full_name} testID="profile-name" />
        <IconView icon="phone : feather" text={user?.gsm} testID="profile-phone" />
        <IconView icon="mail : feather" text={user?.email} testID="profile-email" />
        <IconView icon="droplet : feather" text={birthLine(user)} testID="profile-birth" />
        <IconView
          icon="login : materialcomm"
          text={t(
            user?.mobility === true ? 'USER_MANAGEMENT.CAN_LOGIN' : 'USER_MANAGEMENT.CANT_LOGIN',
          )}
          testID="profile-login"
        />
        <IconView icon="back-in-time : entypo" text={addedLine(user)} testID="profile-added" />
        {barcode !== '' ? (
          <IconView icon="barcode : ant" text={barcode} testID="profile-barcode" />
        ) : null}

        <Pressable
          style={[styles.edit, !user && styles.editWaiting]}
          onPress={edit}
          disabled={!user || opening}
          accessibilityRole="button"
          aria-disabled={!user || opening}
          testID="profile-edit"
        >
          <Text style={styles.editText}>{t('COMMON.EDIT')}</Text>
        </Pressable>

        <View style={styles.row}>
          <IconCard
            title={t('USER_MANAGEMENT.USERS_PENALTY_EXPENSE')}
            text={total}
            testID="profile-penalty-card"
          />
        </View>

        <GradientContainer
          title={t('USER_MANAGEMENT.USERS_TRAFFIC_FINES')}
          color="blue"
          headerRight={
            <Text style={styles.headerTotal} testID="profile-fines-total">
              {total}
            </Text>
          }
        >
          <FlatList
            data={penalties}
            keyExtractor={(penalty, index) => rowKey(penalty, index)}
            renderItem={({ item }) => <PenaltyRow penalty={item} />}
            ItemSeparatorComponent={Separator}
            nestedScrollEnabled
            style={styles.fines}
          />
        </GradientContainer>

        <GradientContainer title={t('USER_MANAGEMENT.UPLOADED_DOCUMENTS')} color="pink">
          <View style={styles.tiles}>
            {documents.map((document, index) => (
              <DocumentTile key={`${plainText(document.path)}-${index}`} document={document} />
            ))}
          </View>
        </GradientContainer>
      </ScrollView>
    </SafeAreaView>
  );
});

/**
 * Defined below its use, which works because the page reads it only while rendering, after the
 * module has been evaluated.
 */
const Separator = () => <View style={styles.separator} />;

/**
 * The 300 limit on fines gives the inner list a bounded area to scroll in. A tile takes 130
 * across, its width of 110 plus a margin of 10 on both sides, and wraps when the row is full.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 10, gap: 4 },
  row: { flexDirection: 'row' },
  edit: {
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: colors.primaryColor,
    borderRadius: 20,
    paddingHorizontal: 24,
    paddingVertical: 6,
    marginVertical: 10,
  },
  editWaiting: { opacity: 0.5 },
  editText: { color: colors.primaryColor },
  headerTotal: { color: '#fff', fontWeight: '700' },
  fines: { maxHeight: 300 },
  penalty: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  penaltyTitle: { color: colors.black },
  penaltyPrice: { color: colors.black, fontWeight: '600', marginLeft: 10 },
  grey: { color: colors.gray3, fontSize: 12, marginTop: 2 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.gray3 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  tile: { width: 110, margin: 10, alignItems: 'center' },
  tilePicture: { width: 50, height: 50 },
  tileName: { textAlign: 'center', marginTop: 4 },
});

export default UserDetailPage;
