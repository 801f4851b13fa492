/*
 * Shows the light's state and turns a press into a command. The route's parameters go into
 * `usePanelFrame`, which gives back the product and status; both the picture and the command are
 * derived from that same pair, so they agree. The command returns through `applyAttrs`, which
 * serves live, scene and test use alike.
 */
import React, { useMemo } from 'react';
import { View } from 'react-native';

import { FittedColumn, readPanelParams, usePanelFrame, usePanelTexts } from '@quelta/device-panel';
import { useScopedI18n } from '@quelta/i18n';
import { useRoute } from '@quelta/navigation';
import { GlobalStyles, useStyles } from '@quelta/theme';

import { LanguageScope } from './LanguageScope';
import { lightIsOn, lightPress } from './lightPress';
import { LightSwitch } from './LightSwitch';

/** The light's panel: one picture of its state; a press switches it. */
export function Home() {
  const params = readPanelParams(useRoute().params);
  const { t } = useScopedI18n(LanguageScope);
  // The labels name the action, not the state: while on, the label is the text for turning off.
  const labels = useMemo(() => ({ on: t('Main.TurnOff'), off: t('Main.TurnOn') }), [t]);
  const styles = useStyles((theme) => ({
    fill: { flex: 1, backgroundColor: theme.Color.BackgroundColor },
  }));

  const { product, status, applyAttrs, prompt } = usePanelFrame({
    ...params,
    gatewayTest: 'none',
    texts: usePanelTexts(LanguageScope),
    cancelStays: true,
  });
  const on = lightIsOn(product, status);

  return (
    <View style={[styles.fill, GlobalStyles.FlexCenter]} testID="device-panel">
      <FittedColumn
        middle={(maxSide) => (
          <LightSwitch
            labels={labels}
            maxSide={maxSide}
            on={on}
            onPress={() => applyAttrs(lightPress(product, status))}
          />
        )}
      />
      {prompt}
    </View>
  );
}
