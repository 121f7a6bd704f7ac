/*
 * Draws a vehicle's pictures as a horizontal strip of thumbnails and opens a full-screen gallery
 * on the pressed one. Strip and gallery share one array of addresses, and two pieces of state, the
 * start index and the visibility, link them.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet } from 'react-native';

import { AppConfig } from '../../../core/config/environment';
import { CustomGallery } from '../../../components/CustomGallery';
import { GradientContainer } from '../../../components/GradientContainer';

/**
 * The path may be missing or null; pictureUrl then yields the application address with just a
 * slash after it.
 */
type StoredFile = { path?: string | null };

/** The address of a stored picture: the build-time application address, not the chosen server. */
const pictureUrl = (file: StoredFile) => `${AppConfig.appUrl}/${file.path ?? ''}`;

/** A strip of the vehicle's pictures; a thumbnail opens the full-screen gallery at itself. */
export function ImageCard({ files }: { files?: readonly StoredFile[] | null }) {
  const { t } = useTranslation();
  const [visible, setVisible] = useState(false);
  const [initial, setInitial] = useState(0);
  // Null or undefined files give an empty strip. The order is kept, so a thumbnail's index is also
  // its place in the gallery; the index in the key keeps two files with the same path apart.
  const images = (files ?? []).map((file) => ({ url: pictureUrl(file) }));
  return (
    <GradientContainer title={t('VEHICLE_LIST.VEHICLE_IMAGES')} color="blue">
      <ScrollView horizontal style={styles.strip} testID="vehicle-images">
        {images.map((image, index) => (
          <Pressable
            key={`${image.url}-${index}`}
            onPress={() => {
              // Both updates belong to one press and are batched by React, so the gallery becomes
              // visible with the new index already set.
              setInitial(index);
              setVisible(true);
            }}
            testID="vehicle-image"
          >
            <Image source={{ uri: image.url }} style={styles.thumbnail} />
          </Pressable>
        ))}
      </ScrollView>
      <CustomGallery images={images} initial={initial} visible={visible} setVisible={setVisible} />
    </GradientContainer>
  );
}

const styles = StyleSheet.create({
  strip: { minHeight: 90, padding: 10 },
  thumbnail: { width: 80, height: 80, borderRadius: 8, marginRight: 10 },
});
