/*
 * Loads the banners and shows them as a carousel that moves on by itself. A turn counter picks the
 * current banner, and an animated value from 0 to 1 places both the incoming banner and the one it
 * replaces. Each turn schedules the next, so the cycle runs through state and not through a
 * repeating timer. The caller loads the banners with useBanners and passes them in.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Api, type BannerItem } from '@/api';
import { getEnv } from '@/config';
import { useLocalization } from '@/i18n';
import { useMoves } from '@/navigation';
import { Picture, Touchable } from '@/ui';

import { titled } from './failures';
import { isSet, listOf } from './replies';

/**
 * Width divided by height: a carousel 400 wide is 160 high.
 */
const ASPECT = 2.5;
/**
 * Counted from the start of a turn, slide included: with a slide of 1000 ms a banner rests for
 * about 2000 ms. It must stay longer than the slide, or the next turn would cut the movement
 * short.
 */
const INTERVAL_MS = 3000;
const SLIDE_MS = 1000;

export function useBanners() {
  const { t } = useLocalization();
  const [banners, setBanners] = useState<BannerItem[]>([]);

  async function loadBanners() {
    setBanners(listOf(await titled(t('error_getbanners'), Api.getAppBanner())));
  }

  return { banners, loadBanners };
}

/** Which banner is sliding in, and how far it has come; the one before it slides out meanwhile. */
function useAutoplay(count: number) {
  // Turn 0 starts with its progress already at 1, so the first banner stands in place instead of
  // sliding in.
  const [slide, setSlide] = useState(() => ({ turn: 0, progress: new Animated.Value(1) }));

  useEffect(() => {
    // With no banner or a single one there is nothing to turn to, so no timer is set.
    if (count < 2) return;
    // The native driver can run this because the value moves nothing but a transform.
    const animation = Animated.timing(slide.progress, {
      toValue: 1,
      duration: SLIDE_MS,
      useNativeDriver: true,
    });
    if (slide.turn > 0) animation.start();
    // Each turn gets a fresh value at 0, so the new banner starts outside the frame in the same
    // render that makes it current.
    const next = { turn: slide.turn + 1, progress: new Animated.Value(0) };
    const timer = setTimeout(() => setSlide(next), INTERVAL_MS);
    // Runs before the next turn and on unmount, so no timer outlives the carousel or its present
    // count.
    return () => {
      clearTimeout(timer);
      animation.stop();
    };
  }, [count, slide]);

  // The turn keeps growing and the remainder wraps it: with 3 banners, turn 4 shows index 1. A
  // count of 0 gives NaN, which equals no index, and no banner is drawn then.
  return { current: slide.turn % count, progress: slide.progress };
}

interface Props {
  banners: BannerItem[];
  /** The width inside the home screen's card; otherwise the carousel spans the window. */
  width?: number;
}

export function BannerCarousel({ banners, width: cardWidth }: Props) {
  const window = useWindowDimensions();
  // Filtered before counting, so deleted banners take up no turn.
  const shown = banners.filter((banner) => !isSet(banner.IsDeleted));
  const { current, progress } = useAutoplay(shown.length);
  const width = cardWidth ?? window.width;

  function offsetOf(index: number) {
    // Maps progress to a move of one full width to the left, beginning at start.
    const slideFrom = (start: number) =>
      progress.interpolate({ inputRange: [0, 1], outputRange: [start, start - width] });
    // With a width of 400 the current banner goes from 400 to 0 while the one before it goes from
    // 0 to -400; the others wait at 400, out of sight. With 3 banners and index 0 current, index 2
    // is the one leaving, as (2 + 1) % 3 is 0.
    if (index === current) return slideFrom(width);
    return (index + 1) % shown.length === current ? slideFrom(0) : width;
  }

  if (banners.length === 0) return null;
  return (
    <View style={[styles.carousel, { width, height: width / ASPECT }]}>
      {shown.map((banner, index) => (
        <Animated.View
          key={index}
          aria-hidden={index !== current}
          style={[
            StyleSheet.absoluteFill,
            styles.slide,
            { transform: [{ translateX: offsetOf(index) }] },
          ]}
        >
          <Banner banner={banner} width={cardWidth ?? width - 40} current={index === current} />
        </Animated.View>
      ))}
    </View>
  );
}

function Banner({
  banner,
  width,
  current,
}: {
  banner: BannerItem;
  width: number;
  current: boolean;
}) {
  const { note } = useLocalization();
  const { open } = useMoves();
  // The image path is relative to the configured base address; when it is missing, that missing
  // value itself is passed as the source.
  const { ImgPath, ExtURL } = banner;
  const picture = (
    <Picture
      source={ImgPath && getEnv().baseUrl + ImgPath}
      fit="cover"
      style={[styles.picture, { width }]}
    />
  );

  // A banner without a link stays a plain picture. One with a link can be reached by keyboard only
  // while it is current, so focus does not land on a banner outside the frame.
  if (ExtURL == null) return picture;
  return (
    <Touchable
      aria-label={note('banner')}
      tabIndex={current ? 0 : -1}
      onPress={() => open('ModalWebView', { url: ExtURL })}
    >
      {picture}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  carousel: { overflow: 'hidden' },
  slide: { alignItems: 'center', justifyContent: 'center' },
  picture: { aspectRatio: ASPECT, borderRadius: 10 },
});
