import { useState } from 'react';
import { Image, type ImageStyle, Pressable, type StyleProp } from 'react-native';

import { ImageZoomViewer } from '../../components/ImageZoomViewer';

type ZoomableImageProps = {
  source: { uri: string };
  /** Applied to the touchable frame and to the picture. */
  style?: StyleProp<ImageStyle>;
};

/** A picture that opens full screen with zoom when pressed. */
export function ZoomableImage({ source, style }: ZoomableImageProps) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Resmi büyüt"
        onPress={() => setOpen(true)}
        style={style}
      >
        <Image source={source} resizeMode="contain" style={style} />
      </Pressable>
      {open ? <ImageZoomViewer visible images={[source.uri]} onClose={() => setOpen(false)} /> : null}
    </>
  );
}
