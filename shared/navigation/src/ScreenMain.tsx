import React, { createContext, useContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

const InsideMain = createContext(false);

/**
 * A stack screen's content as the main region of the page, so that a screen reader can jump to
 * it. A package's stack shown inside a screen of another stack lies within that screen's region.
 */
export function ScreenMain({ children }: { children: ReactNode }) {
  const inside = useContext(InsideMain);
  if (inside) return children;
  return (
    <InsideMain.Provider value>
      <View role="main" style={styles.fill}>
        {children}
      </View>
    </InsideMain.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
