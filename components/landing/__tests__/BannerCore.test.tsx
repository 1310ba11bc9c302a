import type { ComponentProps } from 'react';
import type { Carousel } from 'react-native-reanimated-carousel';

import { renderWithApp } from '@/jest/testUtils';
import { BANNER_TURN_INTERVAL_MS } from '@/constants/timings';

import { BannerCore } from '../BannerCore';

type CarouselProps = ComponentProps<typeof Carousel>;
const carouselProps: { current?: CarouselProps } = {};

jest.mock('react-native-reanimated-carousel', () => ({
  Carousel: (props: CarouselProps) => {
    carouselProps.current = props;
    return null;
  },
  Pagination: () => null,
}));

const banners = [1, 2, 3].map((id) => ({ id, title: `Promo ${id}`, uri: `https://cdn.example/banner-${id}.jpg` }));

/** The carousel's pan gesture as the carousel configures it: the callbacks that were added. */
function configuredPan() {
  const handlers: { onStart?: () => void; onUpdate?: () => void } = {};
  const gesture = {
    onStart: (fn: () => void) => ((handlers.onStart = fn), gesture),
    onUpdate: (fn: () => void) => ((handlers.onUpdate = fn), gesture),
  };
  carouselProps.current?.onConfigurePanGesture?.(gesture as never);
  return handlers;
}

describe('BannerCore', () => {
  it('starts a turn every interval: the carousel waits the interval less the turn after each turn', async () => {
    await renderWithApp(<BannerCore banners={banners} autoPlay autoPlayInterval={BANNER_TURN_INTERVAL_MS} />);
    const { autoplay, autoplayInterval, animation } = carouselProps.current!;
    expect(autoplay).toBe(true);
    expect(autoplayInterval! + (animation as { duration: number }).duration).toBe(5000);
  });

  it.each([
    ['a long swipe to the left', -700, -240],
    ['a long swipe to the right', 500, 240],
    ['a short swipe', -120, -120],
  ])('%s on a 360-wide carousel moves it at most 240 from where it began', async (_case, moved, held) => {
    await renderWithApp(<BannerCore banners={banners} width={360} />);
    const offset = carouselProps.current!.scrollOffsetValue!;
    offset.value = -360;
    const pan = configuredPan();
    pan.onStart?.();
    offset.value = -360 + moved;
    pan.onUpdate?.();
    expect(offset.value).toBe(-360 + held);
  });
});
