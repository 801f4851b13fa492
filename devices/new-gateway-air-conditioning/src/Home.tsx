import React, { useCallback, useMemo, useState } from 'react';
import { View, useWindowDimensions } from 'react-native';

import {
  BAR_PICTURE_SIZE,
  controlTextsFrom,
  DialValue,
  dataPointName,
  filterAlertTextsFrom,
  FilterWarnAlert,
  FunctionBar,
  OptionBar,
  PowerOnTarget,
  readPanelParams,
  RoomTemperatureRow,
  StatusLine,
  roomTemperatureText,
  TemperatureDial,
  useFilterReminder,
  usePanelFrame,
  usePanelTexts,
  usePowerHeader,
  useTimerItem,
  type BarItem,
  type ChevronRule,
} from '@quelta/device-panel';
import { useScopedI18n } from '@quelta/i18n';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@quelta/navigation';
import type { ScreenList as ServiceScreens } from '@quelta/service';
import { useStyles } from '@quelta/theme';

import { PictureOf } from './assets/functionbar/pictures';
import {
  barEntries,
  optionSelected,
  statusLine,
  type BarOption,
  type BarEntry,
} from './functionBarModel';
import { LanguageScope } from './LanguageScope';
import { ScreenList } from './ScreenList';

/** Half-degree chevrons within the data point's bounds, 18 to 35 where it gives none. */
export const CHEVRONS: ChevronRule = { delta: 0.5, start: 18, min: 18, max: 35 };

/** The cleaning booking, named here so that the service package loads only when opened. */
const CleanBook: (typeof ServiceScreens)['CleanBook'] = 'Service.CleanBook';

/** The new-gateway indoor unit's panel: power, set temperature and the product's functions. */
export function Home() {
  const params = readPanelParams(useRoute().params);
  const { device } = params;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { width } = useWindowDimensions();
  const { t } = useScopedI18n(LanguageScope);
  const texts = useMemo(() => controlTextsFrom(t), [t]);
  const alertTexts = useMemo(() => filterAlertTextsFrom(t), [t]);
  const styles = useHomeStyles();

  const [options, setOptions] = useState<readonly BarOption[]>([]);
  const closeOptions = useCallback(() => setOptions([]), []);
  const [barHeight, setBarHeight] = useState(0);

  const frame = usePanelFrame({
    ...params,
    gatewayTest: 'sdk',
    texts: usePanelTexts(LanguageScope),
    onApplied: closeOptions,
  });
  const { product, sdkDevice, status, applyAttrs } = frame;
  const power = dataPointName(product, 'power');
  const on = Boolean(status[power]);
  const setTemperature = dataPointName(product, 'setTemperature');
  const filterWarn = status[dataPointName(product, 'filterWarn')];

  usePowerHeader({ on, label: texts.turnOff, onPress: () => applyAttrs({ [power]: false }) });
  const timerItem = useTimerItem({ device, title: texts.timer, screen: ScreenList.Timer });
  const [filterVisible, hideFilter] = useFilterReminder(device, filterWarn);

  const barItem = (entry: BarEntry, index: number): BarItem => {
    if (entry.kind === 'menu') {
      const { selected } = entry;
      return {
        key: `${index}`,
        title: selected ? selected.title : entry.title,
        selected: selected !== undefined,
        picture: (
          <PictureOf
            name={selected ? selected.icon : entry.icon}
            selected={selected !== undefined}
            size={BAR_PICTURE_SIZE}
          />
        ),
        onPress: () => {
          if (entry.options.length > 0) setOptions(entry.options);
        },
      };
    }
    return {
      key: `${index}`,
      title: entry.title,
      selected: entry.on,
      picture: <PictureOf name={entry.icon} selected={entry.on} size={BAR_PICTURE_SIZE} />,
      onPress: () => {
        if (entry.command) applyAttrs(entry.command);
      },
    };
  };
  const items = [...barEntries(product, status).map(barItem), timerItem];

  const optionItems = options.map((option, index): BarItem => {
    const selected = optionSelected(option, status);
    return {
      key: `${index}`,
      title: option.title,
      selected,
      picture: <PictureOf name={option.icon} selected={selected} size={BAR_PICTURE_SIZE} />,
      onPress: () => applyAttrs(option.data ?? {}),
    };
  });

  const dial = (
    <TemperatureDial
      chevrons={CHEVRONS}
      dataPoint={product?.dataPoint?.setTemperature}
      labels={{ down: texts.temperatureDown, up: texts.temperatureUp }}
      onWrite={(value) => applyAttrs({ [setTemperature]: value })}
      radiusFactor={0.55}
      status={status[setTemperature]}
    >
      {(shown) => (
        <DialValue
          caption={texts.setTemperature}
          filter={{
            warning: Boolean(filterWarn),
            warnText: texts.filterWarn,
            normalText: texts.filterNormal,
          }}
          unit={texts.celsius}
          value={shown === undefined ? '--' : String(shown)}
        />
      )}
    </TemperatureDial>
  );

  return (
    <View style={styles.fill} testID="device-panel">
      <View style={styles.main}>
        {on ? (
          <>
            <StatusLine PictureOf={PictureOf} entries={statusLine(product, status)} />
            {dial}
            <RoomTemperatureRow
              label={texts.now}
              text={roomTemperatureText(status[dataPointName(product, 'roomTemperature')])}
              unit={texts.celsius}
            />
          </>
        ) : (
          <PowerOnTarget
            discSize={width * 0.56}
            iconSize={width * 0.2}
            label={texts.clickToOn}
            onPress={() => applyAttrs({ [power]: true })}
          />
        )}
      </View>
      <FunctionBar items={items} onHeight={setBarHeight} />
      {optionItems.length > 0 ? (
        <OptionBar
          above={barHeight}
          closeLabel={texts.closeOptions}
          items={optionItems}
          onClose={closeOptions}
        />
      ) : null}
      {frame.prompt}
      <FilterWarnAlert
        deviceName={device.name}
        onClose={hideFilter}
        onOrder={() => {
          hideFilter();
          navigation.navigate('Service', { screen: CleanBook });
        }}
        onReset={hideFilter}
        resetKey={product?.dataPoint?.filterReset?.name || undefined}
        sdkDevice={sdkDevice}
        texts={alertTexts}
        visible={filterVisible}
      />
    </View>
  );
}

function useHomeStyles() {
  return useStyles((theme) => ({
    fill: { flex: 1, backgroundColor: theme.Color.BackgroundColor },
    main: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  }));
}
