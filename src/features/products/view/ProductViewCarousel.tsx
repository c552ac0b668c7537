/*
 * Shows pictures as horizontally paged slides and turns the scroll offset into the index of the
 * highlighted dot. Slide width, item offsets and the index calculation all rest on the window
 * width, so they have to change together.
 */
import { useCallback, useState } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Colors } from '../../../ui/Colors';

/**
 * Shared by the box and each picture, so "contain" fits a picture without resizing the page.
 */
const height = 300;

/** The product's pictures, one page each across the full width, with a dot per picture. */
export function ProductViewCarousel({ images }: { images: string[] }) {
  const { width } = useWindowDimensions();
  const [current, setCurrent] = useState(0);

  // The dot changes halfway through a swipe: at width 400, offset 190 rounds to page 0 and 210 to
  // page 1.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // A zero width would make the division give NaN or Infinity.
      if (width <= 0) return;
      const page = Math.round(event.nativeEvent.contentOffset.x / width);
      // Bouncing past either end gives a page outside the list, so it is clamped; an empty list
      // ends at 0, not -1.
      setCurrent(Math.max(0, Math.min(images.length - 1, page)));
    },
    [images.length, width],
  );

  // Keys include the position because the same URL may appear twice. The dots lie over the
  // pictures and ignore touches, so swipes there still reach the list.
  return (
    <View style={styles.box} testID="product-carousel">
      <FlatList
        data={images}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(uri, i) => `${i}-${uri}`}
        onScroll={onScroll}
        scrollEventThrottle={16}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        renderItem={({ item, index }) => (
          <Image
            source={{ uri: item }}
            resizeMode="contain"
            accessibilityLabel={`รูปสินค้า ${index + 1}`}
            style={{ width, height }}
          />
        )}
      />
      {images.length > 1 ? (
        <View style={styles.dots} pointerEvents="none">
          {images.map((uri, i) => (
            <View
              key={`${i}-${uri}`}
              testID={i === current ? 'product-carousel-dot-current' : undefined}
              style={[styles.dot, i === current ? styles.dotCurrent : null]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', height, backgroundColor: Colors.WhiteColor },
  dots: {
    position: 'absolute',
    bottom: 8,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 3,
    backgroundColor: Colors.LightGreyColor,
  },
  dotCurrent: { backgroundColor: Colors.PrimaryColor },
});
