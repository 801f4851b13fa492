import type { LanguageScope } from '@quelta/i18n';
import { getCloseCmd, isFunction } from '@quelta/utils';

import { isActive, optionCommand, type PanelMenuOption } from './panelMenu';
import { optionTiles, type PictureOfComponent } from './PanelPage';
import type { PanelParams } from './PanelParams';
import { useMenuPanelFrame } from './useMenuPanelFrame';
import { usePowerHeader } from './usePowerHeader';

/**
 * The frame of a panel that switches and sets its device through the product's named functions:
 * on while the status matches "open", the header's off button writing the close function, and
 * the open menu's options, each selected while its function matches and writing it when pressed.
 */
export function useNamedFunctionPanel({
  params,
  scope,
  turnOffLabel,
  PictureOf,
}: {
  params: PanelParams;
  scope: LanguageScope;
  turnOffLabel: string;
  PictureOf: PictureOfComponent;
}) {
  const { frame, menu } = useMenuPanelFrame<PanelMenuOption>(params, scope, 'none');
  const { product, status, applyAttrs } = frame;
  const functions = product?.function;
  const on = isFunction('open', functions, status);

  usePowerHeader({
    on,
    label: turnOffLabel,
    onPress: () => applyAttrs(getCloseCmd(functions)),
  });

  const optionItems = optionTiles(
    menu.options,
    PictureOf,
    (option) => isActive(product, option.fun, status),
    (option) => applyAttrs(optionCommand(product, option, status)),
  );

  return { frame, menu, on, optionItems };
}
