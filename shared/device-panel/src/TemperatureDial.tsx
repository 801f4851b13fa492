import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import {
  ChevronIcon,
  CircularSlider,
  sliderMargin,
  type CircularSliderHandle,
} from '@quelta/components';
import { GlobalStyles, useTheme } from '@quelta/theme';
import type { ProductDataPoint } from '@quelta/utils';

import { PowerDisc } from './PowerDisc';
import { numberOf, setTemperatureStep, type ChevronRule } from './setTemperatureStep';

const KNOB_RADIUS = 6;
const KNOB_STROKE = 6;
const TRACK_STROKE = 5;
/** What the slider's drawing adds to twice its radius. */
const SLIDER_MARGIN = sliderMargin(TRACK_STROKE, KNOB_RADIUS, KNOB_STROKE);

/** How long a released dial keeps showing its own value. */
export const DIAL_HOLD_MS = 2000;

/** How a panel shows its set temperature: on the screen and to a screen reader alike. */
export type DialReading = {
  /** The value as printed ("24.0"), "--" for none. */
  text(value: number | undefined): string;
  /** The value as a number in the unit shown, for a data point counted in other steps (tenths). */
  inUnit?(value: number): number;
};

export type TemperatureDialProps = {
  /** The status value of the set temperature. */
  status: unknown;
  /** The set-temperature data point; its fields are the slider's settings. */
  dataPoint: ProductDataPoint | undefined;
  /** Radius = window width × 0.6 × this. */
  radiusFactor: number;
  /** The largest side the dial may take where the window is too low for that radius. */
  maxSide?: number;
  chevrons: ChevronRule;
  reading: DialReading;
  /** The chevrons' labels, and the dial's spoken name and unit ("设置温度", "℃"). */
  labels: { down: string; up: string; dial: string; unit: string };
  /** Whether a chevron step also puts the knob on the new value; it does unless told not to. */
  stepMovesKnob?: boolean;
  /** Writes a set temperature through the panel's write path. */
  onWrite(value: number): void;
  /** The value block between the chevrons, given the held value, else the status value, as text. */
  children(text: string): ReactNode;
};

/**
 * The set-temperature dial: an arc slider around the power disc with a chevron on each side. A
 * drag holds the slider's value; each release writes it and, 2000 ms later, drops the held value
 * and puts the knob back on the status value of that moment.
 */
export function TemperatureDial({
  status,
  dataPoint,
  radiusFactor,
  maxSide = Infinity,
  chevrons,
  reading,
  labels,
  stepMovesKnob = true,
  onWrite,
  children,
}: TemperatureDialProps) {
  const { theme } = useTheme();
  const { width } = useWindowDimensions();
  const slider = useRef<CircularSliderHandle>(null);
  const [held, setHeld] = useState<number | undefined>(undefined);
  const waits = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = waits.current;
    return () => {
      for (const wait of pending) clearTimeout(wait);
      pending.clear();
    };
  }, []);

  const value = numberOf(status);
  const radius = Math.min(width * 0.6 * radiusFactor, (maxSide - SLIDER_MARGIN) / 2);
  const shown = held ?? value;
  const text = reading.text(shown);

  const release = (released: number) => {
    onWrite(released);
    const wait = setTimeout(() => {
      waits.current.delete(wait);
      setHeld(undefined);
      slider.current?.resetValue();
    }, DIAL_HOLD_MS);
    waits.current.add(wait);
  };

  const step = (direction: -1 | 1) => {
    const next = setTemperatureStep(status, direction, dataPoint, chevrons);
    if (next === undefined) return;
    if (stepMovesKnob) slider.current?.setValue(next);
    onWrite(next);
  };

  const chevron = (direction: -1 | 1) => (
    <Pressable
      accessibilityLabel={direction < 0 ? labels.down : labels.up}
      accessibilityRole="button"
      hitSlop={10}
      onPress={() => step(direction)}
      style={styles.chevron}
      testID={direction < 0 ? 'dial-down' : 'dial-up'}
    >
      <ChevronIcon
        direction={direction < 0 ? 'left' : 'right'}
        size={15}
        tintColor={theme.Color.PlaceholderTextColor}
      />
    </Pressable>
  );

  return (
    <CircularSlider
      accessibilityLabel={labels.dial}
      buttonBorderColor={theme.Color.SecondaryBackgroundColor}
      buttonFillColor={theme.Color.LabelColor}
      buttonRadius={KNOB_RADIUS}
      buttonStrokeWidth={KNOB_STROKE}
      contentStyle={GlobalStyles.FlexCenter}
      linearGradient={[{ stop: '0%', color: theme.Color.LabelColor }]}
      max={dataPoint?.max}
      min={dataPoint?.min}
      onChange={setHeld}
      onComplete={release}
      onDecrement={() => step(-1)}
      onIncrement={() => step(1)}
      openingRadian={Math.PI / 5}
      radius={radius}
      ref={slider}
      step={dataPoint?.step}
      strokeWidth={TRACK_STROKE}
      spokenValue={{ value: shown, text: shown === undefined ? text : `${text}${labels.unit}` }}
      value={value}
      valueInUnit={reading.inUnit}
    >
      <PowerDisc size={radius * 1.4}>
        <View style={styles.row}>
          {chevron(-1)}
          <View style={GlobalStyles.FlexCenter}>{children(text)}</View>
          {chevron(1)}
        </View>
      </PowerDisc>
    </CircularSlider>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  chevron: { padding: 8 },
});
