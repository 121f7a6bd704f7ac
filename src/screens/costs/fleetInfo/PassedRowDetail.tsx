import React from 'react';
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  RecordDetailSections,
  RecordDetailStyles as styles,
  type DetailRecord,
  type DetailSection,
} from '../../../components/RecordDetail';

type Props = {
  route: { params?: { item?: DetailRecord } };
  sections: readonly DetailSection[];
  /** Lines of each title and value; 0 lets long texts wrap. */
  numberOfLines?: number;
  testID: string;
};

const NO_ROW: DetailRecord = {};

/** A list row shown read-only from the first drawing, straight from the route (also a row
 *  without an id); no request is made. */
export function PassedRowDetail({ route, sections, numberOfLines = 0, testID }: Props) {
  const insets = useSafeAreaInsets();
  const item = route.params?.item ?? NO_ROW;
  return (
    <ScrollView
      style={styles.container}
      contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 5 }]}
      testID={testID}
    >
      <RecordDetailSections record={item} sections={sections} numberOfLines={numberOfLines} />
    </ScrollView>
  );
}
