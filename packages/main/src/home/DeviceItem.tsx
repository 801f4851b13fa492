/*
 * Draws one device row and turns its switch, step buttons and slider into commands. The record's
 * MAC finds the SDK device, whose did selects the data: the live status, or the scene's data when
 * a source is given. Product and record yield the `params` that say which data points hold power
 * and temperature. Commands pass through `send`, which hands `sendCommand` both the SDK control
 * and the scene callback. Two short-lived states cover the wait for the device: the switch lock
 * with its requested value, and the slider's own value during and just after a slide.
 */
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { CheckBox } from '@quelta/components';
import { getProductByProductKey } from '@quelta/config';
import { findSdkDevice } from '@quelta/device-panel';
import { useDeviceStatus, useGizSDKActions } from '@quelta/gizsdk';
import { useScopedI18n } from '@quelta/i18n';
import type { DeviceRecord } from '@quelta/project';
import { Palette, useStyles, useTheme } from '@quelta/theme';

import { LanguageScope } from '../LanguageScope';
import { deviceImageOf } from './DeviceImage';
import { sendCommand, type CommandEntry, type ControlDevice } from './sendCommand';
import { SetPointSlider } from './SetPointSlider';
import {
  AIR_CONDITIONER,
  isPowerOn,
  powerCommand,
  productKeyOf,
  statusTemperature,
  stepTemperature,
  temperatureText,
  tileParams,
} from './tileParams';
import { useSwitchLock } from './useSwitchLock';

/** How long the slider keeps its own value after a release. */
export const SLIDING_HOLD_MS = 100;

/** A status map as the scene editor holds it: SDK did to target values. */
export type DeviceDataSource = Readonly<Record<string, { data: Record<string, unknown> }>>;

/**
 * `showCheck` turns the row into a check box controlled by `checked` and `checkChanged`, and
 * `onPress` is then not used. `controlDevice` and `deviceDataSource` serve scene editing: the
 * first receives the changes, the second replaces the live status as the source of what is shown.
 */
export type DeviceItemProps = {
  device: DeviceRecord;
  onPress?(): void;
  showCheck?: boolean;
  checked?: boolean;
  checkChanged?(checked: boolean): void;
  controlDevice?: ControlDevice;
  deviceDataSource?: DeviceDataSource;
};

/**
 * Stands in when there is no SDK device or no status, so the readers below always get an object
 * and show off and the minimum.
 */
const noData: Readonly<Record<string, unknown>> = {};

/** A device's row: picture, name and switch, and for air conditioners the set point. */
export const DeviceItem = memo(function DeviceItem({
  device,
  onPress,
  showCheck = false,
  checked = false,
  checkChanged,
  controlDevice,
  deviceDataSource,
}: DeviceItemProps) {
  const styles = useTileStyles();
  const { theme } = useTheme();
  const { t } = useScopedI18n(LanguageScope);
  const { deviceList, control } = useGizSDKActions();
  // Undefined when the SDK does not list the MAC. The row is still drawn, and commands are passed
  // on without a device.
  const sdkDevice = findSdkDevice(deviceList, device.mac);
  // Hooks must run on every render, so scene editing passes an undefined did here instead of
  // skipping the call.
  const liveEntry = useDeviceStatus(deviceDataSource ? undefined : sdkDevice?.did);
  const data =
    (sdkDevice && (deviceDataSource ? deviceDataSource[sdkDevice.did] : liveEntry)?.data) ?? noData;

  const productKey = productKeyOf(device);
  // The product feeds the next memo, so keeping it for an unchanged key also keeps `params` from
  // being recomputed.
  const product = useMemo(
    () => (productKey ? getProductByProductKey(productKey) : undefined),
    [productKey],
  );
  const params = useMemo(() => tileParams(device, product), [device, product]);
  const powerOn = isPowerOn(params, product, data);
  const statusValue = statusTemperature(params, data);

  const [sliding, setSliding] = useState(false);
  // The initial value counts on the first render only. Later statuses reach the row through
  // `shown`, and every slide sets this value anew.
  const [sliderValue, setSliderValue] = useState(statusValue);
  const slideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the screen within the hold would otherwise let the timer set state on an unmounted
  // row.
  useEffect(() => () => clearTimeout(slideTimer.current), []);
  const { lock, press } = useSwitchLock();

  // During a slide and its hold the user's value wins, so a status event cannot pull the thumb
  // away.
  const shown = sliding ? sliderValue : statusValue;

  // Resolves to whether the command was accepted, which `release` uses to decide if the slider
  // must go back.
  const send = useCallback(
    (entries: readonly CommandEntry[]) =>
      sendCommand(entries, { sdkDevice, controlDevice, control }),
    [sdkDevice, controlDevice, control],
  );

  const toggle = () => checkChanged?.(!checked);

  // Ignores the value the switch reports and asks for the opposite of the device's state: a device
  // that is on gets off. The command is passed as a callback so that the lock decides whether it
  // runs, and a second press while locked sends nothing.
  const pressSwitch = () => {
    const requested = !powerOn;
    press(requested, () => send(powerCommand(params, product, requested)));
  };

  const sendTemperature = (value: number) => send([[params.temperatureName, value]]);

  // Keeps the released value on show for the hold, then returns to the status, which by then
  // should carry the write. Say the status is 235 and the thumb is let go at 280: 280 stays for
  // 100 ms, and if the write is refused the value is set back to 235. In scene editing there is no
  // device answer to fall back on, so a failure leaves the value alone.
  const release = (value: number) => {
    setSliderValue(value);
    // A timer left from an earlier release would cut this hold short.
    clearTimeout(slideTimer.current);
    slideTimer.current = setTimeout(() => setSliding(false), SLIDING_HOLD_MS);
    void sendTemperature(value).then((ok) => {
      if (!ok && !controlDevice) setSliderValue(statusValue);
    });
  };

  const setPointText = t('Home.SetPoint', { value: temperatureText(params, shown) });
  const picture = deviceImageOf(params.displayType);
  // The set point is hidden in check-box mode, where the row may only select and must not control.
  const showTemperature = params.displayType === AIR_CONDITIONER && !showCheck;

  return (
    <View style={styles.tile} testID={`device-tile-${device.mac}`}>
      {/*
        The whole row opens the panel (or is the check box): name, set-point label and padding.
        It lies under the row's content, beside its controls rather than around them, and the
        content lets presses through but for the controls.
      */}
      <Pressable
        accessibilityLabel={device.name}
        accessibilityRole={showCheck ? 'checkbox' : 'button'}
        aria-checked={showCheck ? checked : undefined}
        onPress={showCheck ? toggle : onPress}
        style={StyleSheet.absoluteFill}
        testID="device-item-press"
      />
      <View pointerEvents="box-none" style={styles.line}>
        <View pointerEvents="none" style={styles.main} testID="device-item-main">
          {picture ? (
            <Image
              accessibilityIgnoresInvertColors
              source={picture}
              style={styles.picture}
              testID="device-item-picture"
            />
          ) : null}
          <Text numberOfLines={1} style={styles.name}>
            {device.name}
          </Text>
        </View>
        {showCheck ? (
          <CheckBox checked={checked} decorative size={30} />
        ) : (
          <Switch
            accessibilityLabel={t('Home.Switch', { name: device.name })}
            disabled={lock.locked}
            onValueChange={pressSwitch}
            testID="device-item-switch"
            thumbColor={Palette.White}
            trackColor={{ false: theme.Color.SecondaryBorderColor, true: theme.Color.LabelColor }}
            value={lock.locked ? lock.requested : powerOn}
          />
        )}
      </View>
      {showTemperature ? (
        <View pointerEvents="box-none" style={styles.temperature}>
          <Text style={[styles.label, styles.passThrough]} testID="device-item-temperature">
            {setPointText}
          </Text>
          <View pointerEvents="box-none" style={styles.line}>
            <Pressable
              accessibilityLabel={t('Home.Lower')}
              accessibilityRole="button"
              onPress={() => void sendTemperature(stepTemperature(params, shown, -1))}
              style={styles.stepButton}
              testID="device-item-minus"
            >
              <Text style={styles.stepText}>-</Text>
            </Pressable>
            <SetPointSlider
              label={t('Home.SetTemperature')}
              onSlidingComplete={release}
              onSlidingStart={(value) => {
                // Taking hold again within 100 ms of a release must cancel the pending timer, or
                // it would end the new slide under the finger.
                clearTimeout(slideTimer.current);
                // Set together with `sliding`, so the first frame of a slide does not show the
                // value of an earlier one.
                setSliderValue(value);
                setSliding(true);
              }}
              onValueChange={setSliderValue}
              params={params}
              value={shown}
              valueText={setPointText.trim()}
            />
            <Pressable
              accessibilityLabel={t('Home.Raise')}
              accessibilityRole="button"
              onPress={() => void sendTemperature(stepTemperature(params, shown, 1))}
              style={styles.stepButton}
              testID="device-item-plus"
            >
              <Text style={styles.stepText}>+</Text>
            </Pressable>
          </View>
        </View>
      ) : null}
    </View>
  );
});

/**
 * `passThrough` carries `pointerEvents` as a style, which lets presses on the set-point label
 * reach the row's Pressable underneath.
 */
function useTileStyles() {
  return useStyles((theme) => ({
    tile: {
      paddingHorizontal: theme.Space.BaseSpace,
      paddingVertical: theme.Space.NormalSpace,
      backgroundColor: theme.Color.SecondaryBackgroundColor,
    },
    line: { flexDirection: 'row', alignItems: 'center' },
    main: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 40 },
    picture: { width: 25, height: 25, marginRight: theme.Space.NormalSpace },
    name: { flex: 1, fontSize: theme.Size.NormalText, color: theme.Color.SystemTextColor },
    temperature: { marginTop: theme.Space.SmallSpace },
    passThrough: { pointerEvents: 'none' },
    label: {
      color: theme.Color.LabelColor,
      fontSize: theme.Size.NormalText,
      textAlign: 'center',
    },
    stepButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
    stepText: { fontSize: theme.Size.LargeText, color: theme.Color.LabelColor },
  }));
}
