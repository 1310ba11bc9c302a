/*
 * Checks BannerCore through the props it hands to the carousel, not through what a real carousel
 * draws. The mocked Carousel draws nothing and stores its latest props in carouselProps, so a test
 * first renders BannerCore and then reads or calls those props by hand. The autoplay, swipe and
 * item tests all work this way, and a counting wrapper around BannerItem shows how often a banner
 * is drawn.
 */
import { cloneElement, type ComponentProps, type ReactElement } from 'react';
import type { Carousel } from 'react-native-reanimated-carousel';

import { fireEvent, render } from '@testing-library/react-native';

import { renderWithApp } from '@/jest/testUtils';
import { BANNER_TURN_INTERVAL_MS } from '@/constants/timings';

import { BannerCore } from '../BannerCore';

type CarouselProps = ComponentProps<typeof Carousel>;
/**
 * Overwritten on each draw of the mocked carousel, so it must be read after the render under test.
 */
const carouselProps: { current?: CarouselProps } = {};

jest.mock('react-native-reanimated-carousel', () => ({
  Carousel: (props: CarouselProps) => {
    carouselProps.current = props;
    return null;
  },
}));

const mockBannerItemDraws = jest.fn();
jest.mock('../BannerItem', () => {
  const { BannerItem } = jest.requireActual('../BannerItem');
  return {
    BannerItem: (props: { uri: string }) => {
      // Counts draws of the wrapper, then hands over to the real BannerItem so that presses still
      // work.
      mockBannerItemDraws(props.uri);
      return <BannerItem {...props} />;
    },
  };
});

const banners = [1, 2, 3].map((id) => ({ id, title: `Promo ${id}`, uri: `https://cdn.example/banner-${id}.jpg` }));

/** The carousel's pan gesture as the carousel configures it: the callbacks that were added. */
function configuredPan() {
  const handlers: { onStart?: () => void; onUpdate?: () => void } = {};
  const gesture = {
    // Each method stores its callback and returns the same gesture, as chained calls need.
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
    // One width along, so the limit is measured from a start other than zero: -360 - 700 is pulled
    // back to -600, and -360 + 500 to -120.
    offset.value = -360;
    const pan = configuredPan();
    pan.onStart?.();
    offset.value = -360 + moved;
    pan.onUpdate?.();
    expect(offset.value).toBe(-360 + held);
  });

  it('a redraw of the carousel item around a banner does not draw the banner again, and a press still reports it', async () => {
    const onPress = jest.fn();
    await renderWithApp(<BannerCore banners={banners} onPress={onPress} usePressAnimation />);
    const slide = carouselProps.current!.renderItem!({ item: banners[1], index: 1 } as never) as ReactElement;
    // the carousel hands its item a fresh element with a layout callback of its own on every redraw
    const view = render(cloneElement(slide, { onLayout: () => undefined } as never));
    view.rerender(cloneElement(carouselProps.current!.renderItem!({ item: banners[1], index: 1 } as never) as ReactElement, { onLayout: () => undefined } as never));
    // Two elements were made by two renderItem calls, yet one draw is allowed, so an unchanged
    // banner has to be skipped somewhere below the slide.
    expect(mockBannerItemDraws).toHaveBeenCalledTimes(1);
    fireEvent.press(view.getByTestId('banner-item'));
    expect(onPress).toHaveBeenCalledWith(banners[1]);
  });
});
