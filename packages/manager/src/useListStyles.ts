/*
 * Gives the gateway and device lists one shared set of themed styles, so that a row looks the same
 * in both.
 */
import { useStyles } from '@quelta/theme';

/** The look of the gateway and device lists: a heading over one card of rows. */
export function useListStyles() {
  // Each "as const" keeps a value such as 'row' a literal type, as React Native's style types
  // refuse a plain string there. In a row, the text takes the width that the 24-point icon and the
  // buttons leave over.
  return useStyles((theme) => ({
    page: { flex: 1, backgroundColor: theme.Color.GroupedBackgroundColor },
    heading: {
      paddingHorizontal: theme.Space.BaseSpace,
      paddingVertical: theme.Space.NormalSpace,
      fontSize: theme.Size.SmallText,
      color: theme.Color.SecondaryTextColor,
    },
    list: { paddingBottom: theme.Space.HugeSpace },
    row: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      padding: theme.Space.BaseSpace,
      borderBottomWidth: theme.Size.SmallLineWidth,
      borderBottomColor: theme.Color.BorderColor,
      backgroundColor: theme.Color.SecondaryBackgroundColor,
    },
    rowIcon: { width: 24, height: 24, marginRight: theme.Space.NormalSpace },
    rowText: { flex: 1, fontSize: theme.Size.NormalText, color: theme.Color.SystemTextColor },
    rowButton: { marginLeft: theme.Space.BaseSpace },
    icon: { width: 18, height: 18 },
    question: {
      textAlign: 'center' as const,
      fontSize: theme.Size.NormalText,
      color: theme.Color.SystemTextColor,
    },
  }));
}
