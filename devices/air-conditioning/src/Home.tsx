import React from 'react';

import {
  activeOptions,
  AirConditioningPanel,
  BAR_PICTURE_SIZE,
  dataPointName,
  isActive,
  menuTile,
  numberOf,
  optionCommand,
  optionTiles,
  readPanelParams,
  switchState,
  type BarItem,
  type ChevronRule,
  type PanelMenuOption,
  useMenuPanelFrame,
} from '@quelta/device-panel';
import { useRoute } from '@quelta/navigation';
import { isNewGateway } from '@quelta/project';
import type { ScreenList as ServiceScreens } from '@quelta/service';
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
  const { frame, menu } = useMenuPanelFrame<PanelMenuOption>(params, LanguageScope, 'sdk');
  const { product, status, applyAttrs } = frame;
  const power = dataPointName(product, 'power');
  const setTemperature = dataPointName(product, 'setTemperature');
  const table = functionTable(product);

  const items = table.map((item, index): BarItem => {
    if (item.type === 'menu') {
      const [active] = activeOptions(product, item, status);
      return menuTile(`${index}`, item, active, PictureOf, () => menu.open(item.options));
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

  const optionItems = optionTiles(
    menu.options,
    PictureOf,
    (option) => isActive(product, option.fun, status),
    (option) => applyAttrs(optionCommand(product, option, status)),
  );

  return (
    <AirConditioningPanel
      PictureOf={PictureOf}
      chevrons={CHEVRONS}
      cleaningScreen={CleanBook}
      device={device}
      frame={frame}
      items={items}
      on={isActive(product, 'open', status)}
      onCloseOptions={menu.close}
      onTurnOff={() =>
        applyAttrs(isNewGateway(device) ? { [power]: false } : getCloseCmd(product?.function))
      }
      optionItems={optionItems}
      scope={LanguageScope}
      statusEntries={statusLine(product, table, status)}
      timerScreen={ScreenList.Timer}
      reading={{
        // A held drag of 0 shows the status value.
        text: (shown) => tenthsText(shown ? shown : numberOf(status[setTemperature])),
        inUnit: (tenths) => tenths / 10,
      }}
    />
  );
}
