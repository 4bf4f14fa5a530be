import {
  memo,
  startTransition,
  useCallback,
  useEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  Dimensions,
  Pressable,
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ButtonIcon } from '@/components/ButtonIcon';
import { Text } from '@/components/Text';
import { speechStore } from '@/speech';
import { SpeakersInSight } from '@/speech/SpeakerButton';
import { themedStyles, MIN_TARGET, spacing, useTheme } from '@/theme';
import { useDeckKeys } from './deckKeys';
import { usePagerDrag } from './usePagerDrag';

export interface PagerProps<T> {
  items: readonly T[];
  /** The page shown first. */
  initialIndex: number;
  /** Page dots and previous/next arrows; the swipe works either way. */
  showControls: boolean;
  /** `shown`: the page is the one on screen. */
  renderPage: (item: T, index: number, shown: boolean) => ReactNode;
  keyOf: (item: T, index: number) => string;
  /** The screen is in front: the arrow keys turn the pages (on the web). */
  keysActive?: boolean;
}

/**
 * A horizontal deck of full-width pages: swipe (or, on the web, drag, wheel, trackpad and the
 * arrow keys) to the neighbouring page, no wrap-around. With controls, a row below the pages
 * holds dots that show and pick the page, and arrows to the previous and next one where there is
 * one. Only the page shown is in the tab order and read by screen readers.
 */
export function Pager<T>({
  items,
  initialIndex,
  showControls,
  renderPage,
  keyOf,
  keysActive = false,
}: PagerProps<T>) {
  const styles = useStyles();
  const { colors: color } = useTheme();
  const scrollRef = useRef<ScrollView>(null);
  // The window width until the pager is measured: the deck spans the screen on a phone.
  const [width, setWidth] = useState(() => Dimensions.get('window').width);
  const [page, setPage] = useState(initialIndex);
  // The first draw holds the page shown; the others follow one step further from it at a time,
  // each step a draw that gives way to input, so that opening a deck is not one long task.
  const [reach, setReach] = useState(0);
  const farthest = Math.max(initialIndex, items.length - 1 - initialIndex);
  useEffect(() => {
    if (reach < farthest) startTransition(() => setReach(reach + 1));
  }, [reach, farthest]);
  // Turning the card stops what the last card was saying.
  useEffect(() => speechStore.stop(), [page]);
  // The page shown, for handlers that run between draws.
  const pageRef = useRef(page);
  // The page a turn by the controls or keys is scrolling to: the scroll passes the pages between,
  // which must not count as shown, or a quick second turn would start from one of them.
  const turningTo = useRef<{ page: number; until: number } | null>(null);
  const last = items.length - 1;
  // A window too narrow for a row of dots (a zoomed page) shows the count in their place.
  const dotsFit = items.length * TARGET <= width - 2 * SIDE - 2 * (TARGET + spacing.sm);

  const showPage = (shown: number) => {
    pageRef.current = shown;
    setPage(shown);
  };

  const goTo = useCallback(
    (target: number) => {
      const next = Math.max(0, Math.min(last, target));
      scrollRef.current?.scrollTo({ x: next * width, y: 0, animated: true });
      turningTo.current = { page: next, until: Date.now() + TURN_MAX_MS };
      pageRef.current = next;
      setPage(next);
    },
    [last, width],
  );

  usePagerDrag(scrollRef, width, pageRef, goTo);
  useDeckKeys(keysActive && items.length > 1, (step) => goTo(pageRef.current + step));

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
    const turn = turningTo.current;
    if (turn) {
      // A swipe that interrupts the turn takes over once the turn should have ended.
      if (shown === turn.page || Date.now() > turn.until) turningTo.current = null;
      else return;
    }
    if (shown !== pageRef.current && shown >= 0 && shown <= last) showPage(shown);
  };

  return (
    <View style={styles.pager} onLayout={onLayout}>
      <ScrollView
        ref={scrollRef}
        testID="card-deck"
        horizontal
        pagingEnabled
        bounces
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={styles.scroller}
      >
        {items.map((item, index) => (
          <PagerPage
            key={keyOf(item, index)}
            item={item}
            index={index}
            shown={index === page}
            drawn={Math.abs(index - initialIndex) <= reach || index === page}
            width={width}
            renderPage={renderPage}
          />
        ))}
      </ScrollView>
      {showControls && (
        <View style={styles.controls}>
          <View style={styles.side}>
            {page > 0 && (
              <ButtonIcon
                iconType="AntDesign"
                iconName="left"
                color={color.accent}
                accessibilityLabel="Previous card"
                onPress={() => goTo(pageRef.current - 1)}
                style={styles.arrow}
              />
            )}
          </View>
          {/* One control for the keyboard and screen readers: the arrow keys (a screen reader's
              swipe up and down) turn the cards; each dot still takes a tap. */}
          <View
            style={styles.dots}
            accessible
            focusable
            accessibilityRole="adjustable"
            accessibilityLabel="Cards"
            accessibilityValue={{
              min: 1,
              max: items.length,
              now: page + 1,
              text: `Card ${page + 1} of ${items.length}`,
            }}
            aria-valuemin={1}
            aria-valuemax={items.length}
            aria-valuenow={page + 1}
            aria-valuetext={`Card ${page + 1} of ${items.length}`}
            accessibilityActions={DOT_ACTIONS}
            onAccessibilityAction={(event) =>
              goTo(pageRef.current + (event.nativeEvent.actionName === 'increment' ? 1 : -1))
            }
            testID="card-dots"
          >
            {dotsFit ? (
              items.map((item, index) => (
                <Pressable
                  key={keyOf(item, index)}
                  onPress={() => goTo(index)}
                  focusable={false}
                  tabIndex={-1}
                  accessible={false}
                  importantForAccessibility="no"
                  aria-hidden
                  testID={`card-dot-${index + 1}`}
                  style={styles.dotTarget}
                >
                  <View style={[styles.dot, index === page && styles.dotShown]} />
                </Pressable>
              ))
            ) : (
              <Text preset="progress" aria-hidden style={styles.count}>
                {`${page + 1} / ${items.length}`}
              </Text>
            )}
          </View>
          <View style={[styles.side, styles.sideRight]}>
            {page < last && (
              <ButtonIcon
                iconType="AntDesign"
                iconName="right"
                color={color.accent}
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

interface PagerPageProps<T> {
  item: T;
  index: number;
  shown: boolean;
  /** Until then the page keeps its place, empty. */
  drawn: boolean;
  width: number;
  renderPage: PagerProps<T>['renderPage'];
}

/**
 * One page of the deck, drawn again only when what it shows changes: not when the deck turns to
 * another page or another screen covers it.
 */
const PagerPage = memo(function PagerPage<T>({
  item,
  index,
  shown,
  drawn,
  width,
  renderPage,
}: PagerPageProps<T>) {
  const styles = useStyles();
  return (
    <View
      style={[styles.page, { width }]}
      accessibilityElementsHidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
      aria-hidden={!shown || undefined}
    >
      {drawn && (
        <SpeakersInSight.Provider value={shown}>
          {renderPage(item, index, shown)}
        </SpeakersInSight.Provider>
      )}
    </View>
  );
}) as <T>(props: PagerPageProps<T>) => ReactElement;

const DOT_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }] as const;

/** A turn's scroll ends well within this; a swipe during it counts again afterwards. */
const TURN_MAX_MS = 800;
const DOT_SIZE = 15;
/** The screen's room at each side of the cards. */
const SIDE = 15;
/** Dots and arrows are drawn small but each takes a full square to touch. */
const TARGET = MIN_TARGET;

const useStyles = themedStyles((color) => ({
  pager: { flex: 1 },
  scroller: { flex: 1 },
  page: { flex: 1, paddingHorizontal: SIDE },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: SIDE,
    marginTop: spacing.xxs,
  },
  side: { width: TARGET + spacing.sm, alignItems: 'flex-start' },
  sideRight: { alignItems: 'flex-end' },
  arrow: { width: TARGET, height: TARGET, justifyContent: 'center' },
  dots: { flex: 1, flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap' },
  dotTarget: { width: TARGET, height: TARGET, alignItems: 'center', justifyContent: 'center' },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    backgroundColor: color.disabled,
  },
  dotShown: { backgroundColor: color.accent },
  count: { minHeight: TARGET, textAlignVertical: 'center', lineHeight: TARGET, color: color.text },
}));
