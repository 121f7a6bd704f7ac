/*
 * Shows one vehicle from the row passed in the route params, in two layers. The row is available
 * from the first render and feeds the section rows that read it directly, while the loaded record
 * replaces an empty one when the load ends. Opening the page and pulling it down both run the same
 * load, and the bar above the scroll view reports its progress, so the pull indicator itself stays
 * off.
 */
import { useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useMemo } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CommonStyles } from '../../../components/CommonStyles';
import { LoadingSlim } from '../../../components/CustomList';
import {
  RecordDetailSections,
  RecordDetailStyles as styles,
  type DetailRecord,
} from '../../../components/RecordDetail';
import { ImageCard } from './ImageCard';
import { useVehicleDetail } from './vehicleDetailLoad';
import { vehicleDetailSections } from './vehicleDetailSections';

/**
 * Shared constant, because the load callback and the sections are both keyed on the item's
 * identity. A fresh {} per render would rebuild them and rerun the effect each time.
 */
const NO_ITEM: DetailRecord = {};

/** One vehicle's read-only page, from its detail and edit views merged. */
export const VehicleDetail = observer(function VehicleDetail() {
  const route = useRoute<{ key: string; name: string; params?: { item?: DetailRecord } }>();
  const item = route.params?.item ?? NO_ITEM;
  const { record, loading, load } = useVehicleDetail(item);
  // Runs after the first render and again whenever load changes, which happens when the screen
  // gets another item. An item without an id makes load return at once, leaving record null.
  useEffect(() => {
    load();
  }, [load]);
  // The readers inside close over item, so a new item needs new sections. The loaded record is not
  // a dependency: it is passed separately below.
  const sections = useMemo(() => vehicleDetailSections(item), [item]);
  // record is null until a load ends. The empty record leaves the title blank and the photos null,
  // while rows that read the item already have their values.
  const shown: DetailRecord = record ?? {};
  return (
    <View style={page.screen} testID="screen-VehicleDetail">
      <LoadingSlim loading={loading} />
      <ScrollView
        style={styles.container}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={false} onRefresh={load} />}
      >
        <View style={styles.titleContainer}>
          <Text style={CommonStyles.h1} testID="record-detail-title">
            {typeof shown.plate === 'string' ? shown.plate : ''}
          </Text>
        </View>
        <RecordDetailSections record={shown} sections={sections} />
        <ImageCard files={Array.isArray(shown.files) ? shown.files : null} />
      </ScrollView>
    </View>
  );
});

export default VehicleDetail;

const page = StyleSheet.create({ screen: { flex: 1 } });
