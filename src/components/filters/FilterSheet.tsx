import BottomSheet, {
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import React, {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLayer } from '../../platform/layerStack';
import { DateCheckScope, useNewDateChecks } from '../dates/dateCheck';
import { Icon } from '../Icon';
import { SheetBackdrop } from '../sheets/SheetBackdrop';
import { sheetMaxHeight } from '../sheets/sheetHeight';
import type { AnimatedFilterModalProps } from './sheetTypes';
import { SheetLayer } from './SheetLayer';

export type FilterSheetProps = AnimatedFilterModalProps & {
  /** Comes up as it mounts: it was asked to show before its code had arrived. */
  startOpen?: boolean;
};

const SHEET_HEIGHT = 580;
const SNAP_RETRY_MS = 100;
const FILTER_BLUE = '#2563EB';
const RESET_RED = '#DC2626';

/** The sheet of `AnimatedFilterModal`, drawn in the sheets' layer; it comes with the motion chunk. */
export function FilterSheet({
  children,
  onFilter,
  canFilter,
  onReset,
  showFilterButtons = true,
  testID = 'filter-sheet',
  height = SHEET_HEIGHT,
  startOpen = false,
  label,
  ref,
}: FilterSheetProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();
  // The open height is fixed when the sheet is made; a later change of the inset does not move it.
  // However tall it asks to be, it leaves a strip of the page above it to tap.
  const [asked] = useState(() => height + insets.bottom);
  const snapPoints = useMemo(
    () => [Math.min(asked, sheetMaxHeight(windowHeight, insets.top))],
    [asked, windowHeight, insets.top],
  );
  const sheetRef = useRef<BottomSheet>(null);
  // Read once: a later `startOpen` does not move a sheet that is already there.
  const [initialIndex] = useState(startOpen ? 0 : -1);
  // Where the sheet stands (-1 closed, 0 open), read to learn that a snap was taken.
  const position = useSharedValue(initialIndex);

  // The content exists from opening until the sheet has closed, as in the kit's other sheets;
  // the values it shows are kept by its owner.
  const [open, setOpen] = useState(startOpen);
  const content = useRef<View>(null);

  // The sheet ignores a snap asked before it has measured itself (a tap right after the screen
  // came up, or on a slow device) or while a close still runs: the request is repeated until the
  // sheet stands open, or the layer is closed.
  const pending = useRef<ReturnType<typeof setInterval> | null>(null);
  const stopAsking = () => {
    if (pending.current) clearInterval(pending.current);
    pending.current = null;
  };
  useEffect(() => stopAsking, []);

  const layer = useLayer({
    close: () => {
      stopAsking();
      sheetRef.current?.close();
    },
    name: label ?? t('COMMON.FILTER'),
    dialog: content,
    keep: [`${testID}-layer`],
  });
  useEffect(() => {
    if (startOpen) layer.opened();
  }, [startOpen, layer]);

  const snapOpen = () => {
    if (position.value > -0.01) stopAsking();
    else sheetRef.current?.snapToIndex(0);
  };
  const show = () => {
    if (layer.isOpen()) return;
    setOpen(true);
    layer.opened();
    stopAsking();
    sheetRef.current?.snapToIndex(0);
    pending.current = setInterval(snapOpen, SNAP_RETRY_MS);
  };
  useImperativeHandle(ref, () => ({ show, hide: () => layer.close(), toggle: () => undefined }));

  // Whether the sheet has stood open since it was asked up: only then is a move down a drag (it
  // settles closed as it measures itself).
  const stood = useRef(false);
  const movedTo = (index: number) => {
    if (index < 0) return;
    stood.current = true;
    stopAsking();
  };
  const closed = () => {
    // Settled closed while a show is still asked: a close that ran before the request was taken.
    if (pending.current && layer.isOpen()) return;
    stood.current = false;
    setOpen(false);
    layer.gone();
  };

  // A date inside that warns (unreadable, a year of other than four digits, out of range) keeps
  // the sheet from filtering: it stays open with the date as typed until it is mended.
  const checks = useNewDateChecks();
  const filter = () => {
    if (checks.anyWarns()) return;
    if (canFilter && !canFilter()) return;
    layer.close();
    onFilter?.();
  };
  const backdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <SheetBackdrop {...props} onPress={() => layer.close('tap')} />
    ),
    [layer],
  );

  // A plain sheet in the sheets' layer rather than a modal sheet: a picker's modal sheet opened
  // from inside would otherwise tear this one down (and itself with it) instead of stacking
  // above it.
  return (
    <SheetLayer open={open} testID={`${testID}-layer`}>
      <BottomSheet
        ref={sheetRef}
        index={initialIndex}
        snapPoints={snapPoints}
        enableDynamicSizing={false}
        enablePanDownToClose
        animatedIndex={position}
        backdropComponent={backdrop}
        onAnimate={(_from, to) => {
          movedTo(to);
          // Pulled down: the drag is one more way of closing the layer.
          if (to < 0 && !pending.current && stood.current) layer.close();
        }}
        onChange={movedTo}
        onClose={closed}
      >
        {open ? (
          <View ref={content} style={[styles.content, { paddingBottom: insets.bottom + 10 }]}>
            <View style={styles.fill} testID={testID}>
              <BottomSheetScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
                <DateCheckScope checks={checks}>{children}</DateCheckScope>
              </BottomSheetScrollView>
              {showFilterButtons || onReset ? (
                <View style={styles.buttons}>
                  {showFilterButtons ? (
                    <Pressable
                      accessibilityRole="button"
                      onPress={filter}
                      style={styles.filter}
                      testID={`${testID}-filter`}
                    >
                      <Text style={styles.filterText}>{t('COMMON.FILTER')}</Text>
                    </Pressable>
                  ) : null}
                  {onReset ? (
                    <Pressable
                      accessibilityRole="button"
                      accessibilityLabel={t('ACCESSIBILITY.RESET')}
                      onPress={onReset}
                      style={[styles.reset, showFilterButtons && styles.resetBeside]}
                      testID={`${testID}-reset`}
                    >
                      <Icon name="delete : ant" color="#fff" size={20} />
                    </Pressable>
                  ) : null}
                </View>
              ) : null}
            </View>
          </View>
        ) : null}
      </BottomSheet>
    </SheetLayer>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, padding: 16 },
  fill: { flex: 1 },
  buttons: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  filter: {
    flex: 1,
    backgroundColor: FILTER_BLUE,
    borderRadius: 999,
    paddingVertical: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filterText: { color: '#fff', fontWeight: '600', fontSize: 15 },
  reset: {
    backgroundColor: RESET_RED,
    borderRadius: 999,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  resetBeside: { marginLeft: 10 },
});
