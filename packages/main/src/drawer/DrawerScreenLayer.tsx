import React, { useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useInert } from '@quelta/components';
import { useDrawerStatus } from '@quelta/navigation';

/** The screens beside the drawer: out of reach while an open front drawer lies over them. */
export function DrawerScreenLayer({
  permanent,
  children,
}: {
  permanent: boolean;
  children: ReactNode;
}) {
  const covered = useDrawerStatus() === 'open' && !permanent;
  const layer = useRef<View>(null);
  useInert(layer, covered);
  return (
    <View ref={layer} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
