/*
 * Draws a ring slider in SVG and turns touches on it into values. One state object holds the
 * knob's value together with the phase that set it; the touch handlers and the ref's methods set
 * that state, and a single effect then reports it through the callback for the phase. A touch runs
 * down, move, up: down fixes the starting point and value, and each move is worked out from those.
 * Knob and filled arc are derived from the same value on each render.
 */
import React, {
  useEffect,
  useId,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Defs, G, LinearGradient, Path, Stop } from 'react-native-svg';

import { Palette } from '@quelta/theme';

import {
  arcPath,
  pointOfAngle,
  sliderMargin,
  valueAfterMove,
  valueAngle,
  valueAtTouch,
  type Point,
  type SliderRange,
} from './sliderGeometry';
import { useRingTouch } from './useRingTouch';

/**
 * `stop` is the offset along the gradient, such as '0%'.
 */
export type GradientStop = { stop: string; color: string };

/**
 * Both methods set the inited state, so they report through onInit and not onChange. Setting the
 * value already held in that state reports nothing.
 */
export type CircularSliderHandle = {
  /** Back to the `value` property, or `min` when that is absent or 0. */
  resetValue(): void;
  /** Moves the knob to `value` as given: not stepped, rounded or clamped. */
  setValue(value: number): void;
};

export type CircularSliderProps = {
  min?: number;
  max?: number;
  step?: number;
  /**
   * Read as the starting point only: a later change does not move the knob until resetValue is
   * called.
   */
  value?: number;
  radius?: number;
  strokeWidth?: number;
  /**
   * Half of the gap at the bottom, in radians: the default π/4 leaves 90° open and 270° of track.
   */
  openingRadian?: number;
  buttonRadius?: number;
  buttonStrokeWidth?: number;
  buttonBorderColor?: string;
  /**
   * Falls back to buttonBorderColor, which gives a knob of one colour.
   */
  buttonFillColor?: string;
  backgroundTrackColor?: string;
  /**
   * With at least one stop, this replaces backgroundTrackColor.
   */
  backgroundLinearGradient?: GradientStop[];
  /**
   * Colours the arc up to the knob; with no stops that arc is not drawn.
   */
  linearGradient?: GradientStop[];
  /** While true, lifting the finger completes nothing. */
  disabled?: boolean;
  /**
   * Called for the starting value, and also on touch-down and after the ref's methods, so it can
   * run many times.
   */
  onInit?(value: number): void;
  onChange?(value: number): void;
  onComplete?(value: number): void;
  containerStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  ref?: Ref<CircularSliderHandle>;
  /** What a screen reader calls the ring. */
  accessibilityLabel?: string;
  /** The ring's numbers as a screen reader hears them: in the unit shown (tenths as degrees). */
  valueInUnit?(value: number): number;
  /**
   * The value a screen reader hears, where the screen shows another than the knob's: `value`
   * undefined where it shows none, and its text as shown (with its unit).
   */
  spokenValue?: { value: number | undefined; text: string };
  /** A screen reader's adjust gestures (swipe up and down); without them the ring takes none. */
  onIncrement?(): void;
  onDecrement?(): void;
};

/**
 * The phase picks the callback, so it belongs in the state beside the value: a tap ends with the
 * same value but still has to reach onComplete.
 */
type SliderState = { state: 'inited' | 'change' | 'complete'; value: number };

const noStops: GradientStop[] = [];
const adjustActions = [{ name: 'increment' }, { name: 'decrement' }];

/** A ring with a gap at the bottom and a knob dragged along it. */
export function CircularSlider({
  min = 0,
  max = 100,
  step = 1,
  value,
  radius = 100,
  strokeWidth = 20,
  openingRadian = Math.PI / 4,
  buttonRadius = 12,
  buttonStrokeWidth = 1,
  buttonBorderColor = Palette.White,
  buttonFillColor,
  backgroundTrackColor = Palette.SliderTrack,
  backgroundLinearGradient = noStops,
  linearGradient = noStops,
  disabled = false,
  onInit,
  onChange,
  onComplete,
  containerStyle,
  contentStyle,
  children,
  ref,
  accessibilityLabel,
  valueInUnit = (same) => same,
  spokenValue,
  onIncrement,
  onDecrement,
}: CircularSliderProps) {
  // A 0 counts as absent: with min 18 and value 0 the slider starts at 18.
  const startValue = value || min;
  const [slider, setSlider] = useState<SliderState>({ state: 'inited', value: startValue });
  const current = useRef(slider);
  // Refreshed on each render so that the touch handlers read the value last drawn.
  current.current = slider;

  // Kept in a ref so that the effect calls the latest callbacks without depending on them; as
  // dependencies, inline functions would repeat the report on each render of the parent.
  const reports = useRef({ onInit, onChange, onComplete });
  reports.current = { onInit, onChange, onComplete };
  // Runs after the first render and whenever phase or value changes. Moves that stay on one step,
  // such as 58 to 58, report once.
  useEffect(() => {
    const report = {
      inited: reports.current.onInit,
      change: reports.current.onChange,
      complete: reports.current.onComplete,
    }[slider.state];
    report?.(slider.value);
  }, [slider.state, slider.value]);

  useImperativeHandle(
    ref,
    () => ({
      resetValue: () => setSlider({ state: 'inited', value: startValue }),
      setValue: (next: number) => setSlider({ state: 'inited', value: next }),
    }),
    [startValue],
  );

  const margin = sliderMargin(strokeWidth, buttonRadius, buttonStrokeWidth);
  const side = 2 * radius + margin;
  const center: Point = { x: radius + margin / 2, y: radius + margin / 2 };
  const range: SliderRange = { min, max, step, openingRadian };

  // Written on touch-down and left alone during the drag, because each move is measured from this
  // point and value.
  const touch = useRef({ start: center, startValue: min });
  const ringTouch = useRingTouch({
    down(point) {
      const v0 = valueAtTouch(point, center, range);
      touch.current = { start: point, startValue: v0 };
      setSlider({ state: 'inited', value: v0 });
    },
    move(dx, dy) {
      // The value before this move goes in as well. It lets a jump be refused: from 50 at the top
      // straight to 3 o'clock, a third of the range, the value stays at 50.
      const next = valueAfterMove(
        { ...touch.current, current: current.current.value, dx, dy },
        center,
        range,
      );
      setSlider({ state: 'change', value: next });
    },
    up() {
      // While disabled the knob stays where the drag left it, and the phase is not changed.
      if (!disabled) setSlider({ state: 'complete', value: current.current.value });
    },
  });

  // useId can return characters such as colons, which do not belong in a url(#…) reference. The id
  // keeps the gradients of two sliders on one page apart.
  const gradientId = useId().replace(/[^a-zA-Z0-9]/g, '');
  const trackGradient = `track${gradientId}`;
  const fillGradient = `fill${gradientId}`;

  // Angles fall as the value rises: by default the track runs from 7π/4 down to π/4. That sweep of
  // 3π/2 is at least π, so the path needs the large-arc flag; the filled arc tests its own sweep
  // in the same way.
  const trackStart = 2 * Math.PI - openingRadian;
  const knobAngle = valueAngle(slider.value, range);
  const knob = pointOfAngle(center, radius, knobAngle);
  // Tests the object, not its value: a spokenValue whose value is undefined must leave
  // aria-valuenow out and not fall back to the knob's number.
  const spoken = spokenValue ? spokenValue.value : slider.value;
  // One handler is enough to offer both actions; the action without a handler then does nothing.
  const adjustable = onIncrement !== undefined || onDecrement !== undefined;

  return (
    <View style={[styles.container, containerStyle]} testID="circular-slider-frame">
      {/* The ring alone is the slider: the content in the middle holds controls of its own. */}
      <View
        accessibilityActions={adjustable ? adjustActions : undefined}
        accessibilityLabel={accessibilityLabel}
        accessible
        aria-valuemax={valueInUnit(max)}
        aria-valuemin={valueInUnit(min)}
        aria-valuenow={spoken === undefined ? undefined : valueInUnit(spoken)}
        aria-valuetext={spokenValue?.text}
        onAccessibilityAction={
          adjustable
            ? ({ nativeEvent }) => {
                // The gesture only calls the owner and leaves the slider's state alone, so the
                // owner has to move the knob, for example through setValue.
                if (nativeEvent.actionName === 'increment') onIncrement?.();
                if (nativeEvent.actionName === 'decrement') onDecrement?.();
              }
            : undefined
        }
        role="slider"
        testID="circular-slider"
      >
        <Svg height={side} style={styles.touchable} width={side}>
          <Defs>
            {backgroundLinearGradient.length > 0 && (
              <LinearGradient id={trackGradient} x1="0" x2="1" y1="1" y2="0">
                {backgroundLinearGradient.map((stop, index) => (
                  <Stop key={index} offset={stop.stop} stopColor={stop.color} />
                ))}
              </LinearGradient>
            )}
            {linearGradient.length > 0 && (
              <LinearGradient id={fillGradient} x1="0" x2="1" y1="1" y2="0">
                {linearGradient.map((stop, index) => (
                  <Stop key={index} offset={stop.stop} stopColor={stop.color} />
                ))}
              </LinearGradient>
            )}
          </Defs>
          <G testID="circular-slider-ring" {...ringTouch}>
            <Path
              d={arcPath(
                center,
                radius,
                trackStart,
                openingRadian,
                2 * Math.PI - 2 * openingRadian >= Math.PI,
              )}
              fill="none"
              stroke={
                backgroundLinearGradient.length > 0
                  ? `url(#${trackGradient})`
                  : backgroundTrackColor
              }
              strokeLinecap="round"
              strokeWidth={strokeWidth}
              testID="circular-slider-track"
            />
            {linearGradient.length > 0 && (
              <Path
                d={arcPath(
                  center,
                  radius,
                  trackStart,
                  knobAngle,
                  trackStart - knobAngle >= Math.PI,
                )}
                fill="none"
                stroke={`url(#${fillGradient})`}
                strokeLinecap="round"
                strokeWidth={strokeWidth}
                testID="circular-slider-fill"
              />
            )}
            <Circle
              cx={knob.x}
              cy={knob.y}
              fill={buttonFillColor ?? buttonBorderColor}
              r={buttonRadius}
              stroke={buttonBorderColor}
              strokeWidth={buttonStrokeWidth}
              testID="circular-slider-knob"
            />
          </G>
        </Svg>
      </View>
      <View pointerEvents="box-none" style={[StyleSheet.absoluteFill, contentStyle]}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  // The browser must not scroll or zoom while the ring is dragged.
  touchable: { touchAction: 'none' } as ViewStyle,
});
