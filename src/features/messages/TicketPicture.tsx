import { useEffect, useState } from 'react';
import { Image, StyleSheet, type StyleProp, type ImageStyle } from 'react-native';

import { Colors } from '../../ui/Colors';

export interface TicketPictureProps {
  uri: string;
  width: number;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** A picture of the given width whose height follows the picture's own proportions. */
export function TicketPicture({ uri, width, style, testID }: TicketPictureProps) {
  const [ratio, setRatio] = useState<{ uri: string; value: number } | null>(null);
  useEffect(() => {
    let live = true;
    try {
      Image.getSize(
        uri,
        (w, h) => {
          if (live && w > 0 && h > 0) setRatio({ uri, value: h / w });
        },
        () => undefined,
      );
    } catch {
      // the picture keeps a square box when its size cannot be read
    }
    return () => {
      live = false;
    };
  }, [uri]);
  const height = width * (ratio && ratio.uri === uri ? ratio.value : 1);
  return (
    <Image
      testID={testID}
      source={{ uri }}
      resizeMode="contain"
      style={[styles.picture, { width, height }, style]}
    />
  );
}

const styles = StyleSheet.create({
  picture: { borderRadius: 5, overflow: 'hidden', backgroundColor: Colors.LightGreyColor },
});
