/*
 * Builds the style set for a row of two buttons from the theme it is given, so both users of the
 * row draw it alike.
 */
import { Palette, type ThemeRecord } from '@quelta/theme';

/** The refuse and consent buttons, shared by the page and the refusal dialog. */
export function consentButtonStyles(theme: ThemeRecord) {
  // The flex values split the width left after the margin 1:2, so 285 units give 95 to refuse and
  // 190 to accept. `acceptDisabled` sets just a background and must be laid over `accept`.
  return {
    buttons: { flexDirection: 'row', marginTop: theme.Space.BaseSpace },
    refuse: {
      flex: 1,
      paddingVertical: theme.Space.NormalSpace,
      borderWidth: theme.Size.BaseLineWidth,
      borderColor: theme.Color.LabelColor,
      borderRadius: theme.Space.SmallBorderRadius,
    },
    refuseText: { color: theme.Color.LabelColor, fontSize: theme.Size.NormalText },
    accept: {
      flex: 2,
      marginLeft: theme.Space.BaseSpace,
      paddingVertical: theme.Space.NormalSpace,
      borderRadius: theme.Space.SmallBorderRadius,
      backgroundColor: theme.Color.LabelColor,
    },
    acceptDisabled: { backgroundColor: theme.Color.TertiaryBackgroundColor },
    acceptText: { color: Palette.White, fontSize: theme.Size.NormalText },
  } as const;
}
