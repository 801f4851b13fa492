import { StyleSheet } from 'react-native';

/** The small style set the packages share. */
export const GlobalStyles = StyleSheet.create({
  FlexCenter: { alignItems: 'center', justifyContent: 'center' },
  Shadow: { boxShadow: '0px 3px 4px rgba(0, 0, 0, 0.1)' },
  Mask: { backgroundColor: '#0000007F' },
});
