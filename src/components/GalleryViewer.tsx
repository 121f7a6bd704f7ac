/*
 * Shows a list of images full screen, one at a time, with arrows, a counter and a close button.
 * GalleryViewer guards against an empty list and mounts Viewer while visible; Viewer holds the
 * index and gives ZoomableImage callbacks for stepping and closing. Zoom and offset live in shared
 * values that gesture callbacks change without a React render. Each has a saved partner holding
 * the state at the end of the last gesture, from which the next one counts. The saved scale also
 * decides whether a drag moves the image or acts as a swipe.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ViewProps,
} from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { OverlayModal } from '../platform/layerDialogs';
import { Icon } from './Icon';

export type GalleryImage = { url: string };

export type CustomGalleryProps = {
  images?: readonly GalleryImage[];
  /** Index (from 0) of the image shown first. */
  initial?: number;
  visible?: boolean;
  setVisible?: (visible: boolean) => void;
};

const NO_IMAGES: readonly GalleryImage[] = [{ url: '' }];
const MAX_SCALE = 4;
/**
 * Distances are in layout points and FLING_SPEED in points per second; a short but fast swipe
 * counts as well as a long one.
 */
const SWIPE_DISTANCE = 60;
const SWIPE_DOWN_DISTANCE = 120;
const FLING_SPEED = 800;
const WHEEL_STEP = 1.15;

/**
 * Marked as a worklet because the gesture callbacks call it on the UI thread; the wheel handler
 * and Viewer call it as an ordinary function. The upper bound is applied last, so it wins if the
 * bounds ever cross.
 */
const clamp = (value: number, low: number, high: number) => {
  'worklet';
  return Math.min(high, Math.max(low, value));
};

type ZoomableImageProps = {
  url: string;
  width: number;
  height: number;
  onStep: (delta: number) => void;
  onClose: () => void;
};

/** One image that zooms by pinch, double tap or the mouse wheel; unzoomed, a sideways swipe
 *  moves to the next or previous image and a downward swipe closes the viewer. */
function ZoomableImage({ url, width, height, onStep, onClose }: ZoomableImageProps) {
  const scale = useSharedValue(1);
  const savedScale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const savedX = useSharedValue(0);
  const savedY = useSharedValue(0);

  // Slides the image back to the centre. The saved offsets drop to 0 at once, so a drag begun
  // during the slide counts from the centre.
  const recentre = () => {
    'worklet';
    x.set(withTiming(0));
    y.set(withTiming(0));
    savedX.set(0);
    savedY.set(0);
  };

  const pinch = Gesture.Pinch()
    .onUpdate((event) => {
      // The gesture's scale starts from 1 at each pinch, so it multiplies the saved one: 2 times
      // 1.5 gives 3, while 2 times 3 is held at 4.
      scale.set(clamp(savedScale.get() * event.scale, 1, MAX_SCALE));
    })
    .onEnd(() => {
      savedScale.set(scale.get());
      // Back at normal size, an offset left over from the zoomed state would keep the image off
      // centre.
      if (scale.get() <= 1) recentre();
    });

  const pan = Gesture.Pan()
    .withTestId('gallery-pan')
    .onUpdate((event) => {
      // Zoomed in, the drag continues from where the last one ended.
      if (savedScale.get() > 1) {
        x.set(savedX.get() + event.translationX);
        y.set(savedY.get() + event.translationY);
      } else {
        x.set(event.translationX);
        // Unzoomed, the image follows a finger downwards but not upwards, as only the downward
        // swipe has a meaning.
        y.set(Math.max(0, event.translationY));
      }
    })
    .onEnd((event) => {
      if (savedScale.get() > 1) {
        savedX.set(x.get());
        savedY.set(y.get());
        // Leaves a zoomed image where it was dropped; going on would treat the drag as a swipe and
        // recentre it.
        return;
      }
      // The longer axis decides, and a tie counts as vertical. A drag of -70 across and 20 down is
      // sideways and past 60, so it steps to the next image.
      const sideways = Math.abs(event.translationX) > Math.abs(event.translationY);
      if (sideways && (event.translationX < -SWIPE_DISTANCE || event.velocityX < -FLING_SPEED)) {
        // The callbacks set React state, so they are sent from the UI thread to the React Native
        // thread.
        scheduleOnRN(onStep, 1);
      } else if (
        sideways &&
        (event.translationX > SWIPE_DISTANCE || event.velocityX > FLING_SPEED)
      ) {
        scheduleOnRN(onStep, -1);
      } else if (
        !sideways &&
        (event.translationY > SWIPE_DOWN_DISTANCE || event.velocityY > FLING_SPEED)
      ) {
        scheduleOnRN(onClose);
      }
      // Also runs after a step. At the first or last image the index does not change, and this is
      // what brings the dragged image back.
      recentre();
    });

  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .onEnd(() => {
      // Toggles between normal size and double: a pinched 3 goes to 1, and 1 goes to 2.
      const next = savedScale.get() > 1 ? 1 : 2;
      scale.set(withTiming(next));
      savedScale.set(next);
      recentre();
    });

  // Translation stands before scale, so an offset stays in screen points whatever the zoom and the
  // image keeps up with the finger.
  const zoomStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: x.get() }, { translateY: y.get() }, { scale: scale.get() }],
  }));

  // Only the browser has a wheel; react-native-web hands its events to the view.
  const wheel = {
    onWheel: (event: { nativeEvent?: { deltaY?: number }; deltaY?: number }) => {
      const delta = event.nativeEvent?.deltaY ?? event.deltaY ?? 0;
      // Only the sign of the delta counts, not its size. From 1, successive steps up give 1.15 and
      // then about 1.32; the tenth would pass 4 and is held there.
      const next = clamp(
        savedScale.get() * (delta < 0 ? WHEEL_STEP : 1 / WHEEL_STEP),
        1,
        MAX_SCALE,
      );
      scale.set(next);
      savedScale.set(next);
      if (next <= 1) recentre();
    },
  } as Partial<ViewProps>;

  return (
    <GestureDetector gesture={Gesture.Simultaneous(doubleTap, pinch, pan)}>
      <Animated.View style={[styles.centre, { width, height }, zoomStyle]} {...wheel}>
        {url ? (
          <Image
            source={{ uri: url }}
            style={{ width, height }}
            resizeMode="contain"
            testID="gallery-image"
          />
        ) : (
          <View style={{ width, height }} testID="gallery-image" />
        )}
      </Animated.View>
    </GestureDetector>
  );
}

type ViewerProps = {
  images: readonly GalleryImage[];
  initial: number;
  close: () => void;
};

function Viewer({ images, initial, close }: ViewerProps) {
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Read once at mount. A fraction is cut off, NaN becomes 0, and the result is brought into the
  // list: in three images, 2.7 and 9 both give 2, and -1 gives 0.
  const [index, setIndex] = useState(() => clamp(Math.trunc(initial) || 0, 0, images.length - 1));
  // The list may get shorter while the viewer is open. With index 4 and three images left, this
  // shows the last one, index 2, and does not read past the end.
  const shown = Math.min(index, images.length - 1);
  // Counts from the image on screen and not from the stored index, so after such a shortening one
  // step back goes from 2 to 1.
  const step = (delta: number) => setIndex(clamp(shown + delta, 0, images.length - 1));

  return (
    <GestureHandlerRootView style={styles.viewer} testID="gallery">
      {/* A new image starts unzoomed. */}
      <ZoomableImage
        key={shown}
        url={images[shown].url}
        width={width}
        height={height}
        onStep={step}
        onClose={close}
      />
      {shown > 0 ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('COMMON.PREV')}
          onPress={() => step(-1)}
          hitSlop={10}
          style={[styles.arrow, styles.arrowLeft]}
          testID="gallery-previous"
        >
          <Icon name="chevron-back : ion" color="#fff" size={36} />
        </Pressable>
      ) : null}
      {shown < images.length - 1 ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('COMMON.NEXT')}
          onPress={() => step(1)}
          hitSlop={10}
          style={[styles.arrow, styles.arrowRight]}
          testID="gallery-next"
        >
          <Icon name="chevron-forward : ion" color="#fff" size={36} />
        </Pressable>
      ) : null}
      <View style={[styles.header, { top: insets.top + 10 }]}>
        <Text style={styles.counter} testID="gallery-counter">
          {`${shown + 1}/${images.length}`}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('ACCESSIBILITY.CLOSE')}
          onPress={close}
          hitSlop={10}
          testID="gallery-close"
        >
          <Icon name="close : ion" color="#fff" size={30} />
        </Pressable>
      </View>
    </GestureHandlerRootView>
  );
}

/** The full-screen image viewer of `CustomGallery`; it comes with the motion chunk. */
export function GalleryViewer({
  images = NO_IMAGES,
  initial = 0,
  visible = false,
  setVisible = () => undefined,
}: CustomGalleryProps) {
  // The parameter default covers a missing list only, so an empty one is replaced here. Viewer
  // relies on at least one entry, both for its upper bound and for reading the shown image.
  const list = images.length > 0 ? images : NO_IMAGES;
  // Only reports the wish to close; the viewer stays until the caller passes visible as false.
  const close = () => setVisible(false);
  return (
    <OverlayModal visible={visible} transparent animationType="fade" onRequestClose={close}>
      {/* Made anew at each opening, so it starts again at `initial`. */}
      {visible ? <Viewer images={list} initial={initial} close={close} /> : null}
    </OverlayModal>
  );
}

const styles = StyleSheet.create({
  viewer: { flex: 1, backgroundColor: '#000', alignItems: 'center', justifyContent: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  header: {
    position: 'absolute',
    left: 0,
    right: 0,
    padding: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  counter: { color: '#fff', fontSize: 17 },
  arrow: {
    position: 'absolute',
    top: '50%',
    marginTop: -28,
    padding: 10,
    borderRadius: 28,
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
  arrowLeft: { left: 10 },
  arrowRight: { right: 10 },
});
