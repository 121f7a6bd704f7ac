/*
 * Describes a staff member's detail screen as a table of label and value pairs, and leaves the
 * drawing to RecordDetailScreen. A value comes either from a path into the record or from a
 * function of the record, the latter for dates, joined lists and the yes/no icon.
 */
import React from 'react';

import { safeDate } from '../../core/utils/safeDate';
import {
  pair,
  RecordDetailScreen,
  YesNoIcon,
  type DetailRecord,
  type DetailSection,
} from '../../components/RecordDetail';
import { joinedNames } from './userListParts';

/**
 * Returns the reader that pair is given: day('birth_date') yields a function that formats
 * record.birth_date. The lookup is a plain key access, so a dotted path such as 'title.name' would
 * not reach a nested field here.
 */
const day = (path: string) => (record: DetailRecord) => safeDate(record[path]);

/**
 * A row holds either a left and right pair or one full-width pair. Licence classes are joined only
 * when they arrive as an array: ['B', 'C'] reads "B,C", and another shape gives undefined instead
 * of throwing on join.
 */
const SECTIONS: DetailSection[] = [
  {
    titleKey: 'COMMON.GENERAL_INFO',
    rows: [
      { left: pair('COMMON.FULL_NAME', 'full_name'), right: pair('COMMON.USERNAME', 'username') },
      {
        left: pair('USER_MANAGEMENT.BLOOD_GROUP', 'blood_group'),
        right: pair('USER_MANAGEMENT.DATE_OF_STARTING_WORK', day('work_start_date')),
      },
      {
        left: pair('USER_MANAGEMENT.DATE_OF_BIRTH', day('birth_date')),
        right: pair('USER_MANAGEMENT.PERSONNEL_TYPE', 'role.display_name'),
      },
      { left: pair('COMMON.EMAIL', 'email'), right: pair('COMMON.PHONE', 'gsm') },
      {
        left: pair('USER_MANAGEMENT.TCK_NO', 'tc_no'),
        right: pair('USER_MANAGEMENT.RFID_NO', 'rfid_no'),
      },
      {
        left: pair('USER_MANAGEMENT.REGISTER_NO', 'sicil_no'),
        right: pair('USER_TITLE_MANAGEMENT.TITLE_NAME', 'title.name'),
      },
      {
        left: pair('COMMON.GROUP', (record) => joinedNames(record.groups, 'name')),
        right: pair('USER_MANAGEMENT.PARENT_USER', 'parent_user.name'),
      },
      {
        full: pair('USER_MANAGEMENT.LOGIN_CAPABILITY', (record) => (
          <YesNoIcon value={record.mobility} />
        )),
      },
    ],
  },
  {
    titleKey: 'COMMON.DRIVER_INFO',
    rows: [
      {
        left: pair('USER_MANAGEMENT.DRIVING_LICENSE_NUMBER', 'document_number'),
        right: pair('USER_MANAGEMENT.DRIVING_LICENSE_CLASSES', (record) =>
          Array.isArray(record.licences) ? record.licences.join(',') : undefined,
        ),
      },
      {
        left: pair('USER_MANAGEMENT.LICENSE_DATE_OF_ISSUE', day('date_of_issue')),
        right: pair('USER_MANAGEMENT.LICENSE_VALIDITY_DATE', day('validity_date')),
      },
    ],
  },
];

/** A staff member as the list row holds it, read-only. */
export default function PersonalDetail({ route }: { route: { params?: { item?: DetailRecord } } }) {
  // The whole route is passed on, so the missing-item case is left to RecordDetailScreen.
  return (
    <RecordDetailScreen
      route={route}
      title="COMMON.PERSONNEL_INFO"
      sections={SECTIONS}
      testID="screen-PersonalDetail"
    />
  );
}
