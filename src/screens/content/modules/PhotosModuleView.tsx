/*
 * Shows the photos of one group as a grid of squares with a zoom viewer over it. The chosen group
 * yields a list of picture addresses, and the grid and the viewer both use that same list, so a
 * position in one is a position in the other. A press stores the position and opens the viewer;
 * closing it only hides it.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ContentPage, ModulePhoto } from '../../../api/ContentService';
import { ImageZoomViewer } from '../../../components/ImageZoomViewer';
import { s } from '../../../components/scale';
import { recordsOf, textOf } from '../values';
import { GroupPicker, useGroupPicker } from './groupPicker';

export type PhotosModuleViewProps = { detail: ContentPage };

/** The photos of the group chosen in the picker, two to a row; a photo opens the zoom viewer at itself. */
export function PhotosModuleView({ detail }: PhotosModuleViewProps) {
  const { picker, selectedGroup } = useGroupPicker(detail);
  const [isModalVisible, setModalVisible] = useState(false);
  // Keeps its value after the viewer closes; the next press sets it again as the viewer opens.
  const [currentIndex, setCurrentIndex] = useState(0);
  const { width } = useWindowDimensions();
  // Two squares, the gap between them and the side padding add up to the window's width. With `s`
  // leaving sizes as they are and a width of 390, a side is 195 - 15 = 180, and 180 + 10 + 180
  // plus 10 on either side is 390. Changing the padding or `leftPhoto`'s margin means changing
  // this too, or the second photo may wrap.
  const side = width / 2 - s(15);
  // Photos without a picture address are left out, so the grid and the viewer count the same pictures.
  const photos = recordsOf<ModulePhoto>(selectedGroup?.modulFotos)
    .map((photo) => textOf(photo.resim))
    .filter((uri) => uri !== '');

  return (
    <View style={styles.module}>
      <GroupPicker {...picker} />
      <View style={styles.grid}>
        {photos.map((uri, position) => (
          <Pressable
            key={`${position}-${uri}`}
            accessibilityRole="button"
            accessibilityLabel={`Fotoğraf ${position + 1}`}
            onPress={() => {
              // React applies both updates in one render, so the viewer becomes visible with the
              // pressed photo's index already in place.
              setCurrentIndex(position);
              setModalVisible(true);
            }}
            style={[{ width: side, height: side }, styles.photo, position % 2 === 0 && styles.leftPhoto]}
          >
            <Image source={{ uri }} resizeMode="cover" style={styles.picture} />
          </Pressable>
        ))}
      </View>
      <ImageZoomViewer
        visible={isModalVisible}
        images={photos}
        initialIndex={currentIndex}
        onClose={() => setModalVisible(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  module: { paddingHorizontal: s(10), paddingTop: s(10), paddingBottom: s(70) },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  photo: { marginBottom: s(10), overflow: 'hidden' },
  leftPhoto: { marginRight: s(10) },
  picture: { width: '100%', height: '100%' },
});
