/*
 * Draws an air conditioner's panel from the product record and the device's status. The function
 * bar model turns both into entries, `barItem` makes those into tiles, and presses send attributes
 * through the frame's `applyAttrs`. The open menu is held by the hook's `menu`, while selected
 * marks are worked out from `status` again on each render.
 */
import React from 'react';

import {
  AirConditioningPanel,
  BAR_PICTURE_SIZE,
  dataPointName,
  menuTile,
  optionTiles,
  readPanelParams,
  type BarItem,
  type ChevronRule,
  useMenuPanelFrame,
} from '@quelta/device-panel';
import { useRoute } from '@quelta/navigation';
import type { ScreenList as ServiceScreens } from '@quelta/service';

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
  const { frame, menu } = useMenuPanelFrame<BarOption>(params, LanguageScope, 'sdk');
  const { product, status, applyAttrs } = frame;
  const power = dataPointName(product, 'power');

  // Entries carry no id, so their position in the product's order serves as the key.
  const barItem = (entry: BarEntry, index: number): BarItem => {
    if (entry.kind === 'menu') {
      return menuTile(`${index}`, entry, entry.selected, PictureOf, () => {
        if (entry.options.length > 0) menu.open(entry.options);
      });
    }
    return {
      key: `${index}`,
      title: entry.title,
      selected: entry.on,
      picture: <PictureOf name={entry.icon} selected={entry.on} size={BAR_PICTURE_SIZE} />,
      // The command is missing when the product defines none for this direction, and the press
      // then does nothing. An empty command `{}` is truthy, so it still goes to `applyAttrs`.
      onPress: () => {
        if (entry.command) applyAttrs(entry.command);
      },
    };
  };

  // An option's `data` both decides its mark and is what a press writes; an option without data
  // sends `{}`.
  const optionItems = optionTiles(
    menu.options,
    PictureOf,
    (option) => optionSelected(option, status),
    (option) => applyAttrs(option.data ?? {}),
  );

  return (
    <AirConditioningPanel
      PictureOf={PictureOf}
      chevrons={CHEVRONS}
      cleaningScreen={CleanBook}
      device={device}
      frame={frame}
      items={barEntries(product, status).map(barItem)}
      on={Boolean(status[power])}
      onCloseOptions={menu.close}
      onTurnOff={() => applyAttrs({ [power]: false })}
      optionItems={optionItems}
      scope={LanguageScope}
      statusEntries={statusLine(product, status)}
      timerScreen={ScreenList.Timer}
      reading={{ text: (shown) => (shown === undefined ? '--' : String(shown)) }}
    />
  );
}
