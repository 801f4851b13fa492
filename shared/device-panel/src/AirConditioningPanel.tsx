/*
 * Assembles an indoor unit's control page from the panel frame and from what the calling package
 * passes in. Device values come in through `status`, keyed by the product's data point names, and
 * changes go out through `applyAttrs` under the same names. The component holds no menu state of
 * its own: items, options and their closing belong to the caller. The filter warning flag feeds
 * both the dial's filter line and the reminder that opens the alert.
 */
import React, { useMemo } from 'react';

import { useScopedI18n, type LanguageScope } from '@quelta/i18n';
import { useNavigation, type NavigationProp, type ParamListBase } from '@quelta/navigation';
import type { DeviceRecord } from '@quelta/project';

import { controlTextsFrom, filterAlertTextsFrom } from './airConditioningTexts';
import type { BarItem } from './BarRow';
import { DialColumn } from './DialColumn';
import { DialValue } from './DialValue';
import { useFilterReminder } from './filterReminder';
import { FilterWarnAlert } from './FilterWarnAlert';
import { PanelPage, type PictureOfComponent } from './PanelPage';
import { dataPointName } from './productOf';
import { roomTemperatureText } from './roomTemperatureText';
import type { ChevronRule } from './setTemperatureStep';
import { StatusLine } from './StatusLine';
import { TemperatureDial, type DialReading } from './TemperatureDial';
import type { usePanelFrame } from './usePanelFrame';
import { usePowerHeader } from './usePowerHeader';
import { useTimerItem } from './useTimerItem';

/**
 * An indoor unit's panel: the status line, the set-temperature dial and the room temperature while
 * on, the power-on target while off; the function bar with the timers last, the open menu's
 * options, the leave prompt and the filter warning.
 */
export function AirConditioningPanel({
  device,
  frame,
  scope,
  on,
  onTurnOff,
  chevrons,
  reading,
  statusEntries,
  PictureOf,
  items,
  optionItems,
  onCloseOptions,
  timerScreen,
  cleaningScreen,
}: {
  device: DeviceRecord;
  frame: ReturnType<typeof usePanelFrame>;
  /** The package's texts table. */
  scope: LanguageScope;
  /**
   * Passed on to both the header's turn-off button and the page, so the two agree on the power
   * state.
   */
  on: boolean;
  /** "关机" in the header. */
  onTurnOff(): void;
  chevrons: ChevronRule;
  /** How the dial prints its value and, in tenths, reads it out. */
  reading: DialReading;
  statusEntries: readonly { icon: string; title: string }[];
  PictureOf: PictureOfComponent;
  /** The function bar's items before the timers. */
  items: readonly BarItem[];
  /**
   * The open menu's options; the caller changes them when `onCloseOptions` is called.
   */
  optionItems: readonly BarItem[];
  onCloseOptions(): void;
  /** The route of the package's timer list. */
  timerScreen: string;
  /** The service package's cleaning booking, opened from the filter warning. */
  cleaningScreen: string;
}) {
  const { product, sdkDevice, status, applyAttrs } = frame;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { t } = useScopedI18n(scope);
  const texts = useMemo(() => controlTextsFrom(t), [t]);
  const alertTexts = useMemo(() => filterAlertTextsFrom(t), [t]);

  // Roles such as 'power' are translated to the product's own data point names first, because
  // `status` and `applyAttrs` are keyed by name, not by role.
  const power = dataPointName(product, 'power');
  const setTemperature = dataPointName(product, 'setTemperature');
  const filterWarn = status[dataPointName(product, 'filterWarn')];

  // Turning off is left to the caller's `onTurnOff`, while turning on is written directly by the
  // page's power button below.
  usePowerHeader({ on, label: texts.turnOff, onPress: onTurnOff });
  const timerItem = useTimerItem({ device, title: texts.timer, screen: timerScreen });
  // `hideFilter` serves closing, ordering and resetting alike.
  const [filterVisible, hideFilter] = useFilterReminder(device, filterWarn);

  // A function rather than an element, because the dial's largest side is known only once
  // `FittedColumn` has measured the room. In a column 900 wide and 400 high, with 60 above and 80
  // below, `maxSide` is min(900, 260) = 260; before the first layout it is Infinity.
  const dial = (maxSide: number) => (
    <TemperatureDial
      chevrons={chevrons}
      dataPoint={product?.dataPoint?.setTemperature}
      labels={{
        down: texts.temperatureDown,
        up: texts.temperatureUp,
        dial: texts.setTemperature,
        unit: texts.celsius,
      }}
      maxSide={maxSide}
      onWrite={(value) => applyAttrs({ [setTemperature]: value })}
      radiusFactor={0.55}
      reading={reading}
      status={status[setTemperature]}
    >
      {(text) => (
        <DialValue
          caption={texts.setTemperature}
          filter={{
            warning: Boolean(filterWarn),
            warnText: texts.filterWarn,
            normalText: texts.filterNormal,
          }}
          unit={texts.celsius}
          value={text}
        />
      )}
    </TemperatureDial>
  );

  // The prompt and the alert are children of the page whatever `on` is. The alert also stays
  // mounted while `filterVisible` is false, which lets it show the reset's result after
  // `hideFilter` has run.
  return (
    <PanelPage
      bars={{
        closeLabel: texts.closeOptions,
        items: [...items, timerItem],
        onClose: onCloseOptions,
        optionItems,
      }}
      content={
        <DialColumn
          dial={dial}
          roomTemperature={{
            label: texts.now,
            text: roomTemperatureText(status[dataPointName(product, 'roomTemperature')]),
            unit: texts.celsius,
          }}
          statusLine={<StatusLine PictureOf={PictureOf} entries={statusEntries} />}
        />
      }
      on={on}
      power={{ label: texts.clickToOn, onPress: () => applyAttrs({ [power]: true }), disc: 0.56 }}
    >
      {frame.prompt}
      <FilterWarnAlert
        deviceName={device.name}
        onClose={hideFilter}
        onOrder={() => {
          // The alert does not close itself when a cleaning is ordered, so it is hidden here
          // before the navigation.
          hideFilter();
          navigation.navigate('Service', { screen: cleaningScreen });
        }}
        onReset={hideFilter}
        resetKey={product?.dataPoint?.filterReset?.name || undefined}
        sdkDevice={sdkDevice}
        texts={alertTexts}
        visible={filterVisible}
      />
    </PanelPage>
  );
}
