/*
 * Makes a screen component that shows one centred line of text, worded by the `describe` function
 * passed to the factory. The component learns its route name only while rendering, so one
 * component can serve many routes.
 */
import { useRoute } from '@react-navigation/native';
import React from 'react';
import { Text, View } from 'react-native';

import { useI18n, type I18nValue } from '@quelta/i18n';
import { useStyles } from '@quelta/theme';

/** A screen that stands in for one not built yet and says what it will hold. */
export function createPlaceholderScreen(
  describe: (routeName: string, t: I18nValue['t']) => string,
) {
  function PlaceholderScreen() {
    // `useRoute` needs a surrounding screen, so this component can't be drawn outside a navigator.
    const { name } = useRoute();
    const { t } = useI18n();
    const styles = useStyles((theme) => ({
      fill: {
        flex: 1,
        alignItems: 'center',
        justifyContent: 'center',
        padding: theme.Space.LargeSpace,
        backgroundColor: theme.Color.GroupedBackgroundColor,
      },
      text: { fontSize: theme.Size.NormalText, color: theme.Color.SecondaryTextColor },
    }));
    // The route name goes into the test id, which tells apart placeholders made by the same
    // factory call.
    return (
      <View style={styles.fill} testID={`placeholder-${name}`}>
        <Text style={styles.text}>{describe(name, t)}</Text>
      </View>
    );
  }
  return PlaceholderScreen;
}
