/*
 * Draws a form from the route's item list and sends it through the route's service. A reply leads
 * to a success message and a step back, a failure to an error message with the page left open.
 * Without a usable list and service, a short notice takes the form's place.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FormBuilder } from '../forms';
import { colors, fonts } from '../theme';
import { EditUnavailable } from './EditUnavailable';
import { flash } from '../flash/flash';
import { hasReply, isSilentFailure, isUsable, leave } from './saveOutcome';
import type { EditPageProps, GeneralCreatePageParams } from './types';

const CREATE_SUCCESS_MESSAGE = 'Oluşturma işlemi başarıyla gerçekleşti.';
const CREATE_ERROR_MESSAGE =
  'Oluşturma işlemi sırasında bir hata oluştu. Bilgileri kontrol edip tekrar deneyin.';

/**
 * Stands in when the route has no parameters, so the destructuring does not throw and the page
 * falls through to the unavailable notice.
 */
const NO_PARAMS: GeneralCreatePageParams = {};

/** A create-only page: the title as a line of text over a form whose button reads "Oluştur". */
export function GeneralCreatePage({ navigation, route }: EditPageProps<GeneralCreatePageParams>) {
  const { itemList, pageTitle = '', extraParams, service } = route.params ?? NO_PARAMS;
  const insets = useSafeAreaInsets();

  // Comes after the hook, so hooks run in the same order on every render. It also guarantees an
  // array, which the `itemList!` below relies on.
  if (!isUsable(itemList, service)) return <EditUnavailable navigation={navigation} />;

  const saved = (reply: unknown) => {
    // An undefined or null reply is not counted as a save: no message, and the page stays.
    if (!hasReply(reply)) return;
    flash(CREATE_SUCCESS_MESSAGE, 'success');
    leave(navigation);
  };

  const failed = (failure: unknown) => {
    // An ended sign-in or a cancel by the user passes without a message.
    if (!isSilentFailure(failure)) flash(CREATE_ERROR_MESSAGE, 'danger');
  };

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      testID="general-create-page"
    >
      <Text style={styles.title}>{pageTitle}</Text>
      <FormBuilder
        mode="create"
        inputList={itemList!}
        requestService={service}
        extraParams={extraParams ?? undefined}
        successEvent={saved}
        errorEvent={failed}
        contentContainerStyle={{ paddingBottom: insets.bottom }}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  // The form fills the page at least, so its sticky button stays at the bottom.
  content: { flexGrow: 1 },
  title: {
    fontFamily: fonts.semiBold,
    fontSize: 16,
    color: colors.primaryColor,
    marginHorizontal: 15,
    marginTop: 15,
  },
});
