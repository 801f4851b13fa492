/*
 * Reads the device from the route's params, passes those params to the common frame hook with the
 * caller's gateway test and texts, and draws the device's name, the status values the hook returns
 * and its prompt.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { useRoute } from '@quelta/navigation';
import { useStyles } from '@quelta/theme';

import type { GatewayTest } from './firstShowOutcome';
import type { PanelTexts } from './panelTexts';
import { readPanelParams } from './readPanelParams';
import { StatusList } from './StatusList';
import { usePanelFrame } from './usePanelFrame';

/** A panel screen that shows the device's name and its values, on the common frame. */
export function PanelPlaceholder({
  gatewayTest,
  texts,
}: {
  gatewayTest: GatewayTest;
  texts: PanelTexts;
}) {
  const route = useRoute();
  const params = readPanelParams(route.params);
  // The two props follow the spread, so they win over a route param of the same name.
  const { status, prompt } = usePanelFrame({ ...params, gatewayTest, texts });
  const styles = useStyles((theme) => ({
    fill: { flex: 1, backgroundColor: theme.Color.BackgroundColor },
    name: {
      fontSize: theme.Size.LargeText,
      color: theme.Color.SystemTextColor,
      textAlign: 'center',
      padding: theme.Space.BaseSpace,
    },
  }));
  return (
    <View style={styles.fill} testID="device-panel">
      <Text style={styles.name}>{params.device.name}</Text>
      <StatusList data={status} />
      {prompt}
    </View>
  );
}
