/*
 * Shows slides in a horizontal paging list, each as wide as the frame was measured to be. That one
 * measured width sizes the slides, gives the arrow buttons their scroll offset and turns the end
 * of a swipe back into an index, so buttons and swipes work from the same position.
 */
import { type ReactNode, useRef, useState } from 'react';
import { FlatList, type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';

import { IconFont } from '../../components/IconFont';
import { ms, s } from '../../components/scale';
import { colors } from '../../components/theme';

type ImageCarouselProps = {
  slides: readonly ReactNode[];
  height: number;
};

/** Slides side by side, one page each, with previous and next buttons that go round; no page dots. */
export function ImageCarousel({ slides, height }: ImageCarouselProps) {
  const list = useRef<FlatList<ReactNode>>(null);
  // Zero until the first layout has been measured; the swipe handler checks for that before it
  // divides by the width.
  const [width, setWidth] = useState(0);
  const [index, setIndex] = useState(0);

  const _goTo = (next: number) => {
    // Adding the length first keeps a step back from the first slide positive: with 3 slides, -1
    // gives 2 and 3 gives 0. With a single slide both arrows stay on 0.
    const target = (next + slides.length) % slides.length;
    // Set at once, not when the scroll ends, so that a press during the animation counts on from
    // the new slide.
    setIndex(target);
    list.current?.scrollToOffset({ offset: target * width, animated: true });
  };

  return (
    <View
      style={[styles.frame, { height }]}
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
    >
      <FlatList
        ref={list}
        data={slides}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(_, n) => String(n)}
        onMomentumScrollEnd={(e) => width > 0 && setIndex(Math.round(e.nativeEvent.contentOffset.x / width))}
        renderItem={({ item }) => <View style={[styles.slide, { width, height }]}>{item}</View>}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Önceki resim"
        hitSlop={ms(8)}
        onPress={() => _goTo(index - 1)}
        style={[styles.arrow, styles.previous]}
      >
        <IconFont name="zeytin-left" size={ms(26)} color={colors.white} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Sonraki resim"
        hitSlop={ms(8)}
        onPress={() => _goTo(index + 1)}
        style={[styles.arrow, styles.next]}
      >
        <IconFont name="zeytin-right" size={ms(26)} color={colors.white} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', justifyContent: 'center' },
  slide: { alignItems: 'center', justifyContent: 'center' },
  arrow: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center', paddingHorizontal: s(14) },
  previous: { left: 0 },
  next: { right: 0 },
});
