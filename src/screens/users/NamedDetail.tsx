/*
 * Draws the read-only detail screens of a title and of a group. TitleDetail and GroupDetail each
 * bind a section table and a test id to NamedDetail, which takes the record from the route params
 * and hands both to RecordDetailSections. Nothing is loaded here, so what appears is limited to
 * what the caller put in the params.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  pair,
  RecordDetailSections,
  RecordDetailStyles,
  type DetailRecord,
  type DetailSection,
} from '../../components/RecordDetail';
import { joinedNames } from './userListParts';

type DetailProps = { route: { params?: { item?: DetailRecord } } };

/** The route's row shown as it is: no copy held, no pull to refresh. */
function NamedDetail({
  route,
  sections,
  testID,
}: DetailProps & { sections: readonly DetailSection[]; testID: string }) {
  // The bottom inset is added to 5, so an inset of 34 gives a padding of 39 under the last row.
  const insets = useSafeAreaInsets();
  // Both params and item may be absent; the scroll view is then drawn empty.
  const item = route.params?.item;
  return (
    <ScrollView
      style={RecordDetailStyles.container}
      contentContainerStyle={[RecordDetailStyles.content, { paddingBottom: insets.bottom + 5 }]}
      testID={testID}
    >
      {item ? <RecordDetailSections record={item} sections={sections} /> : null}
    </ScrollView>
  );
}

const TITLE_SECTIONS: DetailSection[] = [
  {
    titleKey: 'USER_TITLE_MANAGEMENT.TITLE_DETAIL',
    rows: [
      {
        left: pair('USER_TITLE_MANAGEMENT.TITLE_NAME', 'name'),
        right: pair('COMMON.GROUP', 'group.name'),
      },
    ],
  },
];

/**
 * Managers sit in an array under record.users, which a single path cannot turn into text, so that
 * pair takes a function of the record instead of a path such as 'parent_group.name'.
 */
const GROUP_SECTIONS: DetailSection[] = [
  {
    titleKey: 'USER_GROUP_MANAGEMENT.GROUP_DETAIL',
    rows: [
      {
        left: pair('COMMON.NAME', 'name'),
        right: pair('USER_GROUP_MANAGEMENT.PARENT_GROUP', 'parent_group.name'),
      },
      { full: pair('COMMON.DESCRIPTION', 'description') },
      {
        full: pair('USER_GROUP_MANAGEMENT.MANAGERS', (record) =>
          joinedNames(record.users, 'full_name'),
        ),
      },
    ],
  },
];

export const TitleDetail = (props: DetailProps) => (
  <NamedDetail {...props} sections={TITLE_SECTIONS} testID="screen-TitleDetail" />
);

export const GroupDetail = (props: DetailProps) => (
  <NamedDetail {...props} sections={GROUP_SECTIONS} testID="screen-GroupDetail" />
);
