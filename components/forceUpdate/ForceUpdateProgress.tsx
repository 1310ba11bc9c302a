// The download's progress track with its fill and the rocket riding the fill's end. An
// unknown total shows the rocket sweeping the empty track instead of a fill.
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { CommonImage } from '@/components/common/CommonImage';
import { scaled } from '@/components/common/scaled';
import { ThemeView } from '@/components/common/ThemeView';
import { ForceUpdateImageKeys, getForceUpdateImage } from '@/theme/images';

/**
 * The sizes are unscaled. The rocket travels 260 - 50 = 210, so that it stays within the track's
 * ends: at 50 percent the fill is 130 wide and the rocket reaches from 105 to 155, centred on the
 * fill's end. Being taller than the track, it sits at (8 - 22) / 2 = -7, which centres it on the
 * track's height.
 */
const TRACK_WIDTH = 260;
const TRACK_HEIGHT = 8;
const ROCKET_WIDTH = 50;
const ROCKET_HEIGHT = 22;
const SWEEP_MS = 1200;

/**
 * Turns a percent into a scaled length along the given span. With a span of 260, 25 gives 65
 * before scaling, and 120 is held at 260.
 */
const track = (value: Animated.Value, span: number) =>
  value.interpolate({ inputRange: [0, 100], outputRange: [0, scaled(span)], extrapolate: 'clamp' });

type ForceUpdateProgressProps = {
  /** Follows the percent, 0 to 100; values outside draw at the nearest end. */
  value: Animated.Value;
  /** No total size is known. */
  indeterminate: boolean;
  /** The whole percent shown, for assistive technology. */
  percent: number | null;
};

/**
 * The fill and the rocket read the same value, so they move together without a render for each
 * step. A null percent leaves out the accessibility value, so no false number is announced.
 */
export function ForceUpdateProgress({ value, indeterminate, percent }: ForceUpdateProgressProps) {
  const [sweep] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!indeterminate) return;
    // Each spell without a known total starts its sweep from the left end.
    sweep.setValue(0);
    // One way there and one way back, 2400 ms in all. The sweep drives the left offset, hence no
    // native driver.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(sweep, { toValue: 100, duration: SWEEP_MS, easing: Easing.inOut(Easing.quad), useNativeDriver: false }),
        Animated.timing(sweep, { toValue: 0, duration: SWEEP_MS, easing: Easing.inOut(Easing.quad), useNativeDriver: false }),
      ]),
    );
    loop.start();
    // Stops the endless loop once a total becomes known or the view goes away.
    return () => loop.stop();
  }, [indeterminate, sweep]);

  const rocketValue = indeterminate ? sweep : value;

  return (
    <ThemeView
      testID="force-update-progress"
      accessibilityRole="progressbar"
      accessibilityValue={percent === null ? undefined : { min: 0, max: 100, now: percent }}
      relative
      width={scaled(TRACK_WIDTH)}
      height={scaled(TRACK_HEIGHT)}>
      <CommonImage
        source={getForceUpdateImage(ForceUpdateImageKeys.ForceUpdateBar)}
        width={scaled(TRACK_WIDTH)}
        height={scaled(TRACK_HEIGHT)}
        contentFit="fill"
      />
      {!indeterminate && (
        <Animated.View
          style={{ position: 'absolute', left: 0, top: 0, height: scaled(TRACK_HEIGHT), width: track(value, TRACK_WIDTH), overflow: 'hidden' }}>
          <CommonImage
            source={getForceUpdateImage(ForceUpdateImageKeys.ForceUpdateBarFill)}
            width="100%"
            height={scaled(TRACK_HEIGHT)}
            contentFit="fill"
          />
        </Animated.View>
      )}
      <Animated.View
        style={{
          position: 'absolute',
          top: scaled((TRACK_HEIGHT - ROCKET_HEIGHT) / 2),
          left: track(rocketValue, TRACK_WIDTH - ROCKET_WIDTH),
        }}>
        <CommonImage
          source={getForceUpdateImage(ForceUpdateImageKeys.ForceUpdateRocket)}
          width={scaled(ROCKET_WIDTH)}
          height={scaled(ROCKET_HEIGHT)}
          contentFit="fill"
        />
      </Animated.View>
    </ThemeView>
  );
}
