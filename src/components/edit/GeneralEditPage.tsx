import React, { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { handleRefreshSubject } from '../../core/http';
import { FormBuilder } from '../forms';
import { EditUnavailable } from './EditUnavailable';
import { flash } from '../flash/flash';
import { hasReply, isSilentFailure, isUsable, leave } from './saveOutcome';
import type { EditPageProps, GeneralEditPageParams } from './types';

const EDIT_SUCCESS_MESSAGE = 'Güncelleme işlemi başarıyla gerçekleşti.';
const EDIT_ERROR_MESSAGE =
  'Güncelleme işlemi sırasında bir hata oluştu. Bilgileri kontrol edip tekrar deneyin.';

const NO_PARAMS: Partial<GeneralEditPageParams> = {};

/** The one screen through which records are edited (and mostly created): a form from the
 *  caller's description, saved through the caller's service; the caller's list reloads after. */
export function GeneralEditPage({ navigation, route }: EditPageProps<GeneralEditPageParams>) {
  const {
    itemList,
    pageTitle = '',
    extraParams,
    stored = false,
    service,
    page = '',
    onSuccess,
    successMessage = EDIT_SUCCESS_MESSAGE,
    errorMessage = EDIT_ERROR_MESSAGE,
  } = route.params ?? NO_PARAMS;
  const insets = useSafeAreaInsets();
  // The title is taken once, when the page opens.
  const [title] = useState(pageTitle);
  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  if (!isUsable(itemList, service)) return <EditUnavailable navigation={navigation} />;

  const saved = (reply: unknown) => {
    if (!hasReply(reply)) return;
    flash(successMessage, 'success');
    if (typeof onSuccess === 'function') onSuccess(reply);
    leave(navigation);
    // After asking to close, so the list reloads as it becomes visible again.
    handleRefreshSubject.nextRefresh(page);
  };

  const failed = (failure: unknown) => {
    if (!isSilentFailure(failure)) flash(errorMessage, 'danger');
  };

  return (
    <View style={styles.fill} testID="general-edit-page">
      <FormBuilder
        mode="edit"
        stored={stored}
        inputList={itemList!}
        requestService={service}
        extraParams={extraParams ?? undefined}
        successEvent={saved}
        errorEvent={failed}
        contentContainerStyle={{ paddingBottom: insets.bottom }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#fff' } });
