/*
 * Gives the forms one look, built from the theme's colours, spaces and sizes.
 */
import { useStyles } from '@quelta/theme';

/** The page, entry rows and fields shared by the package's forms. */
export function useFormStyles() {
  // The top line belongs to the group and a bottom line to each row, so two rows show three lines
  // and none is doubled. The input's `flex` takes the width its row's icon leaves.
  return useStyles((theme) => ({
    page: {
      backgroundColor: theme.Color.SecondaryBackgroundColor,
      paddingHorizontal: theme.Space.HugeSpace,
    },
    fields: {
      marginTop: theme.Space.LargeSpace,
      borderTopWidth: theme.Size.SmallLineWidth,
      borderTopColor: theme.Color.BorderColor,
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: theme.Space.NormalSpace,
      borderBottomWidth: theme.Size.SmallLineWidth,
      borderBottomColor: theme.Color.BorderColor,
    },
    input: {
      flex: 1,
      marginHorizontal: theme.Space.NormalSpace,
      paddingVertical: theme.Space.SmallSpace,
      fontSize: theme.Size.NormalText,
      color: theme.Color.SystemTextColor,
    },
  }));
}
