/*
 * Shows how an attempt ended and leads out of it through a single button. The route's type and
 * success flag are turned into one content record, which decides the picture, the colour, the
 * texts and what the button does. The system back press and the parent's swipe are held off, so
 * the button's action decides where the user goes next.
 */
import React, { useRef, useState } from 'react';
import { Pressable, Text, View, useWindowDimensions } from 'react-native';

import { Spacer } from '@quelta/components';
import { emitNotification, NotificationKeys } from '@quelta/hooks';
import { useScopedI18n } from '@quelta/i18n';
import {
  StackActions,
  useFocusableBackHandler,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@quelta/navigation';
import { GlobalStyles, useStyles, useTheme } from '@quelta/theme';

import { LanguageScope } from './LanguageScope';
import { resultContentOf } from './resultContent';
import { ResultPicture } from './ResultPicture';
import { readResultParams } from './routeParams';
import { useParentSwipeLock } from './useParentSwipeLock';

/** The last step: the outcome, and the one way out. */
export function Result() {
  const { t } = useScopedI18n(LanguageScope);
  const { theme } = useTheme();
  const styles = useScreenStyles();
  const { width } = useWindowDimensions();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = useRoute().params;
  // Worked out once: nothing that happens after the result opens changes it.
  const [content] = useState(() => {
    // Runs at the first render only, as the initial value of the state, so later changes to the
    // parameters do not reach the page.
    const { type, success } = readResultParams(params);
    return resultContentOf(type, success);
  });
  // A ref rather than state, so a second tap sees it at once, before a render.
  const pressed = useRef(false);

  useFocusableBackHandler(() => true);
  useParentSwipeLock();

  const onButton = () => {
    // Without this, a double tap could send the notification twice or navigate twice while the
    // screen is still closing.
    if (pressed.current) return;
    pressed.current = true;
    switch (content.action) {
      case 'close':
        emitNotification(NotificationKeys.FetchProject);
        // The parent's goBack removes the whole package; this navigator's own would go back to the
        // onboarding screen.
        navigation.getParent()?.goBack();
        return;
      case 'signOut':
        // Sends the notification and leaves the navigation alone, so this page stays until
        // something else removes it.
        emitNotification(NotificationKeys.SignOut);
        return;
      case 'retry':
        // Removes the result and the onboarding screen together. That lands on the Wi-Fi step with
        // its input kept, and unmounting the onboarding screen stops the SDK.
        navigation.dispatch(StackActions.pop(2));
        return;
    }
  };

  // Picture and text share this colour, so the tone of the outcome is set in one place.
  const color =
    content.tone === 'accent' ? theme.Color.LabelColor : theme.Color.SecondaryLabelColor;
  return (
    <View style={styles.page} testID="setup-result">
      <Spacer />
      <ResultPicture color={color} kind={content.picture} size={width / 3} />
      <Text style={[styles.text, { color }]}>{t(content.textKey)}</Text>
      <Spacer />
      <Pressable
        accessibilityLabel={t(content.buttonKey)}
        accessibilityRole="button"
        onPress={onButton}
        style={[styles.button, GlobalStyles.FlexCenter]}
      >
        <Text style={styles.buttonText}>{t(content.buttonKey)}</Text>
      </Pressable>
    </View>
  );
}

function useScreenStyles() {
  return useStyles((theme) => ({
    page: {
      flex: 1,
      alignItems: 'center',
      padding: theme.Space.LargeSpace,
      backgroundColor: theme.Color.BackgroundColor,
    },
    text: {
      marginTop: theme.Space.LargeSpace,
      textAlign: 'center',
      fontSize: theme.Size.BaseText,
      lineHeight: theme.Size.BaseText * theme.Size.LargeLineHeight,
    },
    button: {
      width: '60%',
      marginBottom: theme.Space.HugeSpace,
      paddingVertical: theme.Space.NormalSpace,
      borderRadius: theme.Space.SmallBorderRadius,
      backgroundColor: theme.Color.LabelColor,
    },
    // White on the accent colour.
    buttonText: { color: theme.Color.SecondaryBackgroundColor, fontSize: theme.Size.NormalText },
  }));
}
