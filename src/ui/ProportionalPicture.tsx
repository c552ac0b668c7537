import { useState } from 'react';
import { Image, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import { Colors } from './Colors';

export interface ProportionalPictureProps {
  uri: string;
  width: number;
  style?: StyleProp<ImageStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/**
 * Width and height of a loaded picture, from its load event: phones report the decoded source, the
 * browser hands over the loaded element itself.
 */
export function loadedPictureSize(nativeEvent: unknown): { width: number; height: number } | null {
  if (nativeEvent === null || typeof nativeEvent !== 'object') return null;
  const { source, target } = nativeEvent as {
    source?: { width?: unknown; height?: unknown };
    target?: { naturalWidth?: unknown; naturalHeight?: unknown };
  };
  const width = source?.width ?? target?.naturalWidth;
  const height = source?.height ?? target?.naturalHeight;
  return typeof width === 'number' && typeof height === 'number' && width > 0 && height > 0
    ? { width, height }
    : null;
}

/**
 * A picture of the given width whose height follows the picture's own proportions, read when it has
 * loaded; until then (or when it cannot be read) it keeps a square box.
 */
export function ProportionalPicture({
  uri,
  width,
  style,
  testID,
  accessibilityLabel,
}: ProportionalPictureProps) {
  const [ratio, setRatio] = useState<{ uri: string; value: number } | null>(null);
  const height = width * (ratio && ratio.uri === uri ? ratio.value : 1);
  return (
    <Image
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      source={{ uri }}
      resizeMode="contain"
      onLoad={(event) => {
        const size = loadedPictureSize(event.nativeEvent);
        if (size) {
          setRatio({ uri, value: size.height / size.width });
          return;
        }
        // A browser clears the load event's element once a raster picture has been decoded, so
        // the event can come without a size: ask for the loaded picture's size instead.
        Image.getSize(
          uri,
          (w, h) => {
            if (w > 0 && h > 0) setRatio({ uri, value: h / w });
          },
          () => undefined,
        );
      }}
      style={[styles.picture, { width, height }, style]}
    />
  );
}

const styles = StyleSheet.create({
  picture: { borderRadius: 5, overflow: 'hidden', backgroundColor: Colors.LightGreyColor },
});
