import Slider from '@react-native-community/slider';
import React from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '@quelta/theme';

import { temperatureText, type TileParams } from './tileParams';

export type SetPointSliderProps = {
  params: TileParams;
  /** The raw set point the knob stands on. */
  value: number;
  label: string;
  /** The set point as the tile's label shows it, with its unit. */
  valueText: string;
  onSlidingStart(value: number): void;
  onValueChange(value: number): void;
  onSlidingComplete(value: number): void;
};

/** The tile's set-point slider; a screen reader gets its value and range in degrees. */
export function SetPointSlider({
  params,
  value,
  label,
  valueText,
  onSlidingStart,
  onValueChange,
  onSlidingComplete,
}: SetPointSliderProps) {
  const { theme } = useTheme();
  const degrees = (raw: number) => Number(temperatureText(params, raw));
  return (
    <Slider
      accessibilityLabel={label}
      aria-valuemax={degrees(params.max)}
      aria-valuemin={degrees(params.min)}
      aria-valuenow={degrees(value)}
      aria-valuetext={valueText}
      maximumTrackTintColor={theme.Color.BorderColor}
      maximumValue={params.max}
      minimumTrackTintColor={theme.Color.LabelColor}
      minimumValue={params.min}
      onSlidingComplete={onSlidingComplete}
      onSlidingStart={onSlidingStart}
      onValueChange={onValueChange}
      step={params.step}
      style={styles.slider}
      tapToSeek
      testID="device-item-slider"
      thumbTintColor={theme.Color.LabelColor}
      value={value}
    />
  );
}

const styles = StyleSheet.create({
  slider: { flex: 1, height: 40 },
});
