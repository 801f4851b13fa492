import React from 'react';
import { View } from 'react-native';

import { StatusList, useFirstShowChecks, usePanelDevice } from '@quelta/device-panel';
import { useDeviceStatus } from '@quelta/gizsdk';
import { useRoute } from '@quelta/navigation';
import type { DeviceRecord } from '@quelta/project';
import { useStyles } from '@quelta/theme';

import { fallbackToasts } from './fallbackToasts';

const empty: Readonly<Record<string, unknown>> = {};

/** The fallback panel: the device's raw data points with their live values, nothing to change. */
export function Home() {
  const route = useRoute();
  const { device } = route.params as { device: DeviceRecord };
  const { sdkDevice, sdkGateway } = usePanelDevice(device);
  useFirstShowChecks({
    device,
    sdkDevice,
    sdkGateway,
    gatewayTest: 'project',
    texts: fallbackToasts,
  });
  // Always the live values, also when opened from the scene editor.
  const entry = useDeviceStatus(sdkDevice?.did);
  const styles = useStyles((theme) => ({
    fill: { flex: 1, justifyContent: 'center', backgroundColor: theme.Color.BackgroundColor },
  }));
  return (
    <View style={styles.fill} testID="demo-panel">
      <StatusList data={(sdkDevice && entry?.data) || empty} />
    </View>
  );
}
