import React from 'react';
import { Modal } from 'react-native';

import { fromMotion } from './motion';
import { sheetFallback } from './lazy';

export type { CustomGalleryProps, GalleryImage } from './GalleryViewer';

/** The full-screen image viewer; its caller holds whether it is shown. Its code (gestures and
 *  animation) comes with the motion chunk the first time it is drawn. */
export const CustomGallery = fromMotion('GalleryViewer', (status, { visible, setVisible }) =>
  visible && status.failed ? (
    <Modal visible transparent onRequestClose={() => setVisible?.(false)}>
      {sheetFallback(status)}
    </Modal>
  ) : null,
);
