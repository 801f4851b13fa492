/*
 * Builds a device row's styles from the current theme: picture, text and chevron sit in one line,
 * with spacing, text size and colours from the theme and the picture fixed at 25 by 25.
 */
import { useStyles } from '@quelta/theme';

/** The look both test lists give a device row. */
export function useRowStyles() {
  return useStyles((theme) => ({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: theme.Space.NormalSpace,
      paddingVertical: theme.Space.BaseSpace,
      backgroundColor: theme.Color.SecondaryBackgroundColor,
    },
    icon: { width: 25, height: 25, marginRight: theme.Space.BaseSpace },
    name: { fontSize: theme.Size.SmallText, color: theme.Color.SystemTextColor },
    wide: { flex: 1 },
    chevron: { marginLeft: theme.Space.SmallSpace },
    chevronColor: { color: theme.Color.PlaceholderTextColor },
  }));
}
