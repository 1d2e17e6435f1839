import { lazy, Suspense, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { IconVector } from '../core/icons';
import { colors } from '../core/theme';

// The HTML view brings its sanitiser along: loaded once a banner has something to show, not with Home.
const HtmlView = lazy(() =>
  import('../platform/htmlView').then((module) => ({ default: module.HtmlView })),
);

/** How long each banner stays before the pager turns to the next one. */
export const BANNER_TURN_MS = 4000;

export interface BannerPopupProps {
  standees: readonly string[];
  /** The user closed the popup (a tap on a page or on the close button). */
  onClose: () => void;
}

/** The promotional banners over the whole tab: a pager without dots that turns by itself. */
export function BannerPopup({ standees, onClose }: BannerPopupProps) {
  const { width } = useWindowDimensions();
  const pager = useRef<ScrollView>(null);
  const [page, setPage] = useState(0);

  useEffect(() => {
    if (standees.length < 2) return;
    const timer = setInterval(
      () => setPage((current) => (current + 1) % standees.length),
      BANNER_TURN_MS,
    );
    return () => clearInterval(timer);
  }, [standees.length]);

  useEffect(() => {
    pager.current?.scrollTo({ x: page * width, animated: true });
  }, [page, width]);

  return (
    <View style={styles.layer} testID="home-banner-popup">
      <ScrollView
        ref={pager}
        style={styles.pager}
        testID="home-banner-pager"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={(event) =>
          setPage(Math.round(event.nativeEvent.contentOffset.x / Math.max(1, width)))
        }
      >
        {standees.map((html, index) => (
          <View key={index} style={[styles.page, { width }]}>
            <View style={[styles.card, { width: width * 0.92 }]}>
              <Pressable onPress={onClose} testID={`home-banner-page-${index}`}>
                <Suspense fallback={null}>
                  <HtmlView html={html} />
                </Suspense>
              </Pressable>
              <Pressable
                onPress={onClose}
                style={styles.close}
                hitSlop={12}
                testID={`home-banner-close-${index}`}
              >
                <IconVector.IconClose width={12} height={12} />
              </Pressable>
            </View>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0,0,0,0.6)',
    justifyContent: 'center',
    zIndex: 10,
  },
  pager: { flexGrow: 0 },
  page: { alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: colors.background, borderRadius: 12, overflow: 'hidden', padding: 12 },
  close: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
