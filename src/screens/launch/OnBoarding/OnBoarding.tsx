/*
 * Introduces the app in a row of full-width pages that can be swiped or stepped through with
 * buttons. The scroll position is the source of truth: it drives the dots and the back button's
 * opacity directly, and a listener turns it into the current page number. The buttons only scroll
 * the pager, and the page number follows from that movement. On the last page the forward button
 * leaves for HomeScreen. When the window's width changes, the pager is moved so the same page
 * stays in view.
 */
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { RootStackScreenProps } from '../../../navigation/types';
import { Colors } from '../../../shared/colors';
import { RVButton } from '../../../shared/components/RVButton';
import { MainRegion } from '../../../shared/components/ScreenLandmarks';
import { strings } from '../../../shared/strings';
import { OnBoardingPage } from './OnBoardingPage';
import { onBoardingPages } from './pages';

/** The page nearest to a scroll position; negative during a bounce before the first page. */
export function pageAt(offset: number, width: number): number {
  // The page changes at the halfway point: with a width of 390, an offset of 190 gives 0 and 200
  // gives 1. A width of 0 would divide by zero, so it counts as page 0.
  return width > 0 ? Math.round(offset / width) : 0;
}

export function OnBoarding({ navigation }: RootStackScreenProps<'Onboarding'>) {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const pages = onBoardingPages();
  const lastPage = pages.length - 1;
  const [page, setPage] = useState(0);
  // Read by the scroll listener and the rotation timer, which outlive a render.
  const pageRef = useRef(0);
  // Written on each render, so callbacks created earlier still see the current page.
  pageRef.current = page;
  const scrollX = useRef(new Animated.Value(0)).current;
  const pager = useRef<ScrollView>(null);
  // The width the scroll position was last matched to, kept in a ref because changing it needs no
  // render.
  const shownWidth = useRef(width);

  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  // After a turn of the device the pages have the new width; stay on the page that was shown.
  useEffect(() => {
    // On the first run the widths are equal and nothing has to move.
    if (shownWidth.current === width) return undefined;
    shownWidth.current = width;
    // The offset of a page depends on the width: page 2 lies at 780 when the width is 390 and at
    // 1688 when it is 844. The page number is read when the timer fires, not when it is set.
    const timer = setTimeout(
      () => pager.current?.scrollTo({ x: pageRef.current * width, animated: false }),
      1,
    );
    // A further change of width drops the pending scroll, whose target was computed with the old
    // width.
    return () => clearTimeout(timer);
  }, [width]);

  // Memoised so that ordinary renders keep the same event handler. It is rebuilt when the width
  // changes, because the listener divides by that width.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver: true,
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          const next = pageAt(event.nativeEvent.contentOffset.x, width);
          // Scroll events come far more often than page changes, so state is set only when the
          // page differs. The lower bound ignores a bounce before the first page, where pageAt can
          // give -1.
          if (next !== pageRef.current && next >= 0) setPage(next);
        },
      }),
    [scrollX, width],
  );

  // Does not set the page itself; onScroll does so once the animated scroll passes the halfway
  // point.
  const scrollToPage = (target: number) => pager.current?.scrollTo({ x: target * width, animated: true });

  const forward = () => {
    if (page < lastPage) scrollToPage(page + 1);
    else navigation.navigate('HomeScreen');
  };

  // The back button fades in over the first page width and stays opaque after that. It is mounted
  // from the halfway point, so it appears at about half opacity. Using at least 1 keeps the range
  // from collapsing to [0, 0] when the width is 0.
  const backOpacity = scrollX.interpolate({
    inputRange: [0, Math.max(width, 1)],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });

  // On the first page an empty view of the button's width takes the place of the back button,
  // which keeps the dots centred. Each dot is brightest when its own page is in view and fades to
  // 0.3 one page away on either side. Halfway between two pages their dots are equally bright: 0.3
  // + 0.7 / 2 = 0.65.
  return (
    <MainRegion testID="Onboarding" style={styles.screen}>
      <Animated.ScrollView
        ref={pager}
        testID="OnBoardingPager"
        // Reachable with the keyboard on the web; the arrow keys then move it page by page.
        focusable
        role="region"
        accessibilityLabel={strings.Accessibility.Introduction}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        {pages.map((entry, index) => (
          <OnBoardingPage
            key={entry.title}
            page={entry}
            index={index}
            width={width}
            height={height}
            current={index === page}
          />
        ))}
      </Animated.ScrollView>
      <View style={[styles.bar, { bottom: insets.bottom + 20 }]}>
        {page !== 0 ? (
          <Animated.View style={{ opacity: backOpacity }}>
            <RVButton
              testID="OnBoardingBack"
              text={strings.Buttons.Back}
              onPress={() => scrollToPage(page - 1)}
              style={[styles.button, styles.back]}
            />
          </Animated.View>
        ) : (
          <View style={styles.button} />
        )}
        <View style={styles.dots}>
          {pages.map((entry, index) => (
            <Animated.View
              key={entry.title}
              testID={`OnBoardingDot${index + 1}`}
              aria-hidden
              style={[
                styles.dot,
                {
                  opacity: scrollX.interpolate({
                    inputRange: [(index - 1) * width, index * width, (index + 1) * width],
                    outputRange: [0.3, 1, 0.3],
                    extrapolate: 'clamp',
                  }),
                },
              ]}
            />
          ))}
        </View>
        <RVButton
          testID="OnBoardingForward"
          text={page < lastPage ? strings.Buttons.Next : strings.NewsScreen.MyHome}
          onPress={forward}
          style={[styles.button, styles.forward]}
          textStyle={styles.forwardLabel}
        />
      </View>
    </MainRegion>
  );
}

/**
 * The bar floats over the pager, and its distance from the bottom is added inline from the safe
 * area. Both buttons and the placeholder share one width of 130, so the layout does not shift
 * between pages.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.RVNewGray },
  bar: {
    position: 'absolute',
    left: 20,
    right: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  button: { width: 130 },
  back: { backgroundColor: Colors.RVblue_secondary },
  forward: { backgroundColor: Colors.RVwhite_secondary },
  forwardLabel: { color: Colors.RVblue_dark },
  dots: { flexDirection: 'row' },
  dot: {
    width: 15,
    height: 15,
    borderRadius: 7.5,
    marginHorizontal: 5,
    backgroundColor: Colors.RVwhite_secondary,
  },
});
