import React from 'react';

import { OverlayModal } from '../platform/layerDialogs';
import { fromMotion } from './motion';
import { sheetFallback } from './lazy';

export type { CustomGalleryProps, GalleryImage } from './GalleryViewer';

/** The full-screen image viewer; its caller holds whether it is shown. Its code (gestures and
 *  animation) comes with the motion chunk the first time it is drawn. */
export const CustomGallery = fromMotion('GalleryViewer', (status, { visible, setVisible }) =>
  visible && status.failed ? (
    <OverlayModal visible transparent onRequestClose={() => setVisible?.(false)}>
      {sheetFallback(status)}
    </OverlayModal>
  ) : null,
);
