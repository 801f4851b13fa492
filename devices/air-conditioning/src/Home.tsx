import React, { useCallback, useMemo, useState } from 'react';
import { View, useWindowDimensions } from 'react-native';

import {
  activeOptions,
  BAR_PICTURE_SIZE,
  controlTextsFrom,
  DialValue,
  dataPointName,
  filterAlertTextsFrom,
  FilterWarnAlert,
  FunctionBar,
  isActive,
  numberOf,
  optionCommand,
  OptionBar,
  PowerOnTarget,
  readPanelParams,
  RoomTemperatureRow,
  StatusLine,
  switchState,
  roomTemperatureText,
  TemperatureDial,
  useFilterReminder,
  usePanelFrame,
  usePanelTexts,
  usePowerHeader,
  useTimerItem,
  type BarItem,
  type ChevronRule,
  type PanelMenuOption,
} from '@quelta/device-panel';
import { useScopedI18n } from '@quelta/i18n';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@quelta/navigation';
import { isNewGateway } from '@quelta/project';
import type { ScreenList as ServiceScreens } from '@quelta/service';
import { useStyles } from '@quelta/theme';
import { getCloseCmd } from '@quelta/utils';

import { PictureOf } from './assets/functionbar/pictures';
import { functionTable, statusLine } from './functionTable';
import { LanguageScope } from './LanguageScope';
import { ScreenList } from './ScreenList';

/** Half a degree in tenths, within the data point's bounds; 18 to 35 where it gives none. */
export const CHEVRONS: ChevronRule = { delta: 5, start: 18, min: 18, max: 35 };

/** The cleaning booking, named here so that the service package loads only when opened. */
const CleanBook: (typeof ServiceScreens)['CleanBook'] = 'Service.CleanBook';

/** A set temperature in tenths as the dial prints it: one decimal, "--" for none. */
export function tenthsText(value: number | undefined): string {
  return value === undefined ? '--' : (value / 10).toFixed(1);
}

/** The origin-gateway unit's panel, built from the product's named functions. */
export function Home() {
  const params = readPanelParams(useRoute().params);
  const { device } = params;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { width } = useWindowDimensions();
  const { t } = useScopedI18n(LanguageScope);
  const texts = useMemo(() => controlTextsFrom(t), [t]);
  const alertTexts = useMemo(() => filterAlertTextsFrom(t), [t]);
  const styles = useHomeStyles();

  const [options, setOptions] = useState<readonly PanelMenuOption[]>([]);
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
  const on = isActive(product, 'open', status);
  const setTemperature = dataPointName(product, 'setTemperature');
  const filterWarn = status[dataPointName(product, 'filterWarn')];
  const table = functionTable(product);

  usePowerHeader({
    on,
    label: texts.turnOff,
    onPress: () =>
      applyAttrs(isNewGateway(device) ? { [power]: false } : getCloseCmd(product?.function)),
  });
  const timerItem = useTimerItem({ device, title: texts.timer, screen: ScreenList.Timer });
  const [filterVisible, hideFilter] = useFilterReminder(device, filterWarn);

  const items = table.map((item, index): BarItem => {
    if (item.type === 'menu') {
      const [active] = activeOptions(product, item, status);
      return {
        key: `${index}`,
        title: active ? active.title : item.title,
        selected: active !== undefined,
        picture: (
          <PictureOf
            name={active ? active.icon : item.icon}
            selected={active !== undefined}
            size={BAR_PICTURE_SIZE}
          />
        ),
        onPress: () => setOptions(item.options),
      };
    }
    const state = switchState(product, item.data, status);
    return {
      key: `${index}`,
      title: item.title,
      selected: state.on,
      picture: <PictureOf name={item.icon} selected={state.on} size={BAR_PICTURE_SIZE} />,
      onPress: () => applyAttrs(state.command),
    };
  });

  const optionItems = options.map((option, index): BarItem => {
    const selected = isActive(product, option.fun, status);
    return {
      key: `${index}`,
      title: option.title,
      selected,
      picture: <PictureOf name={option.icon} selected={selected} size={BAR_PICTURE_SIZE} />,
      onPress: () => applyAttrs(optionCommand(product, option, status)),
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
        // A held drag of 0 shows the status value.
        <DialValue
          caption={texts.setTemperature}
          filter={{
            warning: Boolean(filterWarn),
            warnText: texts.filterWarn,
            normalText: texts.filterNormal,
          }}
          unit={texts.celsius}
          value={tenthsText(shown ? shown : numberOf(status[setTemperature]))}
        />
      )}
    </TemperatureDial>
  );

  return (
    <View style={styles.fill} testID="device-panel">
      <View style={styles.main}>
        {on ? (
          <>
            <StatusLine PictureOf={PictureOf} entries={statusLine(product, table, status)} />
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
      <FunctionBar items={[...items, timerItem]} onHeight={setBarHeight} />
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
