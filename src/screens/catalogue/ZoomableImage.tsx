import { useState } from 'react';
import { Image, type ImageStyle, Pressable, type StyleProp } from 'react-native';

import { ImageZoomViewer } from '../../components/ImageZoomViewer';

type ZoomableImageProps = {
  source: { uri: string };
  /** Applied to the touchable frame and to the picture. */
  style?: StyleProp<ImageStyle>;
  /** What a screen reader calls the picture. */
  label?: string;
};

/** A picture that opens full screen with zoom when pressed. */
export function ZoomableImage({ source, style, label }: ZoomableImageProps) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable
        accessibilityRole="imagebutton"
        accessibilityLabel={label}
        accessibilityHint="Büyütmek için dokunun"
        onPress={() => setOpen(true)}
        style={style}
      >
        <Image source={source} resizeMode="contain" style={style} />
      </Pressable>
      {open ? <ImageZoomViewer visible images={[source.uri]} onClose={() => setOpen(false)} /> : null}
    </>
  );
}
