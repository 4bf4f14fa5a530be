import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Dimensions,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ButtonIcon } from '@/components/ButtonIcon';
import { colors, colorsNew } from '@/components/colors';
import { speechStore } from '@/speech';
import { usePagerDrag } from './usePagerDrag';

export interface PagerProps<T> {
  items: readonly T[];
  /** The page shown first. */
  initialIndex: number;
  /** Page dots and previous/next arrows; the swipe works either way. */
  showControls: boolean;
  renderPage: (item: T, index: number) => ReactNode;
  keyOf: (item: T, index: number) => string;
}

/** Height the controls take at the bottom of the pager, pages keep it free beneath their content. */
export const PAGER_CONTROLS_SPACE = 90;

/**
 * A horizontal deck of full-width pages: swipe (or, on the web, drag, wheel and trackpad) to the
 * neighbouring page, no wrap-around. With controls, a row of dots shows and picks the page, and
 * arrows move to the previous and next one where there is one.
 */
export function Pager<T>({ items, initialIndex, showControls, renderPage, keyOf }: PagerProps<T>) {
  const scrollRef = useRef<ScrollView>(null);
  // The window width until the pager is measured: the deck spans the screen on a phone.
  const [width, setWidth] = useState(() => Dimensions.get('window').width);
  const [page, setPage] = useState(initialIndex);
  // Turning the card stops what the last card was saying.
  useEffect(() => speechStore.stop(), [page]);
  // The page shown, for handlers that run between draws.
  const pageRef = useRef(page);
  const last = items.length - 1;

  const showPage = (shown: number) => {
    pageRef.current = shown;
    setPage(shown);
  };

  const goTo = useCallback(
    (target: number) => {
      const next = Math.max(0, Math.min(last, target));
      scrollRef.current?.scrollTo({ x: next * width, y: 0, animated: true });
      pageRef.current = next;
      setPage(next);
    },
    [last, width],
  );

  usePagerDrag(scrollRef, width, pageRef, goTo);

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured === width) return;
    setWidth(measured);
    // Keep the shown page in place when the width changes (first layout, rotation).
    requestAnimationFrame(() =>
      scrollRef.current?.scrollTo({ x: pageRef.current * measured, y: 0, animated: false }),
    );
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width === 0) return;
    const shown = Math.round(event.nativeEvent.contentOffset.x / width);
    if (shown !== pageRef.current && shown >= 0 && shown <= last) showPage(shown);
  };

  return (
    <View style={styles.pager} onLayout={onLayout}>
      <ScrollView
        ref={scrollRef}
        horizontal
        pagingEnabled
        bounces
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={styles.scroller}
      >
        {items.map((item, index) => (
          <View
            key={keyOf(item, index)}
            style={[styles.page, { width }]}
            accessibilityElementsHidden={index !== page}
            importantForAccessibility={index === page ? 'auto' : 'no-hide-descendants'}
          >
            {renderPage(item, index)}
          </View>
        ))}
      </ScrollView>
      {showControls && (
        <View style={styles.controls} pointerEvents="box-none">
          <View style={styles.side}>
            {page > 0 && (
              <ButtonIcon
                iconType="AntDesign"
                iconName="left"
                color={colorsNew.primaryDark}
                accessibilityLabel="Previous card"
                onPress={() => goTo(pageRef.current - 1)}
                style={styles.arrow}
              />
            )}
          </View>
          <View style={styles.dots}>
            {items.map((item, index) => (
              <Pressable
                key={keyOf(item, index)}
                onPress={() => goTo(index)}
                accessibilityRole="button"
                accessibilityLabel={`Card ${index + 1} of ${items.length}`}
                accessibilityState={{ selected: index === page }}
                aria-current={index === page ? 'true' : undefined}
                hitSlop={4}
                style={[styles.dot, index === page && styles.dotShown]}
              />
            ))}
          </View>
          <View style={[styles.side, styles.sideRight]}>
            {page < last && (
              <ButtonIcon
                iconType="AntDesign"
                iconName="right"
                color={colorsNew.primaryDark}
                accessibilityLabel="Next card"
                onPress={() => goTo(pageRef.current + 1)}
                style={styles.arrow}
              />
            )}
          </View>
        </View>
      )}
    </View>
  );
}

const DOT_SIZE = 15;
const CONTROLS_MARGIN = 30;

const styles = StyleSheet.create({
  pager: { flex: 1 },
  scroller: { flex: 1 },
  page: { flex: 1, paddingHorizontal: 15 },
  controls: {
    position: 'absolute',
    left: 15,
    right: 15,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'flex-end',
  },
  side: { width: 60, alignItems: 'flex-start' },
  sideRight: { alignItems: 'flex-end' },
  arrow: { padding: 8, marginBottom: CONTROLS_MARGIN },
  dots: { flex: 1, flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap' },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    marginHorizontal: 4,
    marginBottom: CONTROLS_MARGIN,
    backgroundColor: colors.gray300,
  },
  dotShown: { backgroundColor: colorsNew.primaryDark },
});
