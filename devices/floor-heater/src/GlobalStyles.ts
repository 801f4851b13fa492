import { StyleSheet } from 'react-native';

/** The style set every package keeps a copy of. */
export const GlobalStyles = StyleSheet.create({
  FlexCenter: { alignItems: 'center', justifyContent: 'center' },
  Shadow: { boxShadow: '0px 3px 4px rgba(0, 0, 0, 0.1)' },
  Mask: { backgroundColor: '#0000007F' },
});
