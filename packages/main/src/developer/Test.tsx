/*
 * Draws a column of buttons, each calling one shared service directly: toasts, the cloud login,
 * push, language, colour scheme, storage and the keyboard. Results come back as toasts, as log
 * lines or as text on the page itself. Keyboard, app state and push events are listened to through
 * hooks for as long as the page is mounted. Only the chosen language and the input's text are
 * state of the page; the rest belongs to the services.
 */
import React, { useState } from 'react';
import { Appearance, Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import { useToast } from '@quelta/components';
import { useGizSDKActions } from '@quelta/gizsdk';
import { useAppState, useDimensions, useKeyboard } from '@quelta/hooks';
import { useI18n } from '@quelta/i18n';
import { useAsyncStorage } from '@quelta/storage';
import { useStyles, useTheme } from '@quelta/theme';
import { pushClient } from '@quelta/utils';

import { LanguageScope } from '../LanguageScope';
import { developerTexts as texts, placeholderCloudUser, TEST_MESSAGE_ID } from './developerTexts';
import { usePushEventLogs } from './usePushEventLogs';

/**
 * These four handlers stand outside the component so that every render passes the hooks the same
 * functions; inline ones would be new each time.
 */
const onForeground = () => console.log('Home.onForeground');
const onBackground = () => console.log('Home.onBackground');
const onKeyboardShow = () => console.log('Home.onKeyboardShow');
const onKeyboardHide = () => console.log('Home.onKeyboardHide');

/** A page for developers that exercises the shared services by hand; nothing in the app opens it. */
export function Test() {
  const { t, setLocale, i18n } = useI18n();
  // `colorScheme` can be `default` besides `light` and `dark`. The change button turns anything
  // but `light` into `light`, so from `default` the presses give light, dark, light.
  const { colorScheme, changeColorScheme } = useTheme();
  const dimensions = useDimensions();
  const toast = useToast();
  // The login button swallows a rejection, so a refused login shows nothing on the page and raises
  // no unhandled rejection.
  const { login } = useGizSDKActions();
  const storage = useAsyncStorage();
  const { dismiss } = useKeyboard({ onKeyboardShow, onKeyboardHide });
  useAppState({ onForeground, onBackground });
  usePushEventLogs();
  // The toggle's own record of the language, starting from the default locale and not from the
  // locale in force.
  const [language, setLanguage] = useState(i18n.defaultLocale);
  // The type argument is needed: the texts are `as const`, so the state would otherwise accept
  // nothing but that one literal.
  const [multiline, setMultiline] = useState<string>(texts.multiline);
  const styles = useStyles((theme) => ({
    page: { flex: 1, backgroundColor: theme.Color.SecondaryBackgroundColor },
    content: { padding: theme.Space.LargeSpace, alignItems: 'center' },
    text: { fontSize: theme.Size.NormalText, color: theme.Color.SystemTextColor },
    button: { paddingVertical: theme.Space.SmallSpace },
    buttonText: { fontSize: theme.Size.NormalText, color: theme.Color.LinkColor },
    box: { width: 200, height: 30, justifyContent: 'center' },
    input: {
      width: 300,
      height: 40,
      borderWidth: theme.Size.SmallLineWidth,
      borderColor: theme.Color.BorderColor,
      color: theme.Color.SystemTextColor,
    },
  }));

  const separator = <Text style={styles.text}>{texts.separator}</Text>;
  // The label serves as both the visible text and the accessibility name. The tests find buttons
  // by that name, so two buttons must not share one.
  const button = (label: string, onPress: () => void) => (
    <Pressable
      accessibilityLabel={label}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.button}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );

  const showRegistrationId = () => {
    console.log('jpushTest');
    // The id arrives through a callback, so the badge and the notification below do not wait for
    // it. The log notes just the arrival; the id itself goes to the toast.
    pushClient.getRegistrationID((registrationId) => {
      console.log('JPush RegistrationID received');
      toast.show(`${texts.registrationIdToast}${registrationId}`);
    });
    pushClient.setBadge(2);
    pushClient.addLocalNotification({
      messageID: TEST_MESSAGE_ID,
      title: texts.notificationTitle,
      content: texts.notificationContent,
      extras: {},
    });
  };

  const changeLanguage = () => {
    // Anything other than `en` leads to `en`: from a default of `zh`, the first press gives `en`
    // and the second `zh`.
    const next = language === 'en' ? 'zh' : 'en';
    setLanguage(next);
    setLocale(next);
  };

  return (
    <ScrollView contentContainerStyle={styles.content} style={styles.page} testID="developer-page">
      <Text style={styles.text}>{`${t('AppName', LanguageScope)}${texts.opening}`}</Text>
      {separator}
      {separator}
      {button(texts.dimensions, () => toast.show(JSON.stringify(dimensions)))}
      {button(texts.toast, () => toast.show(texts.toastText))}
      {separator}
      {button(texts.login, () => void login({ ...placeholderCloudUser }).catch(() => undefined))}
      {button(texts.registrationId, showRegistrationId)}
      {button(texts.addTag, () => {
        console.log('jpushTag');
        pushClient.addTags({ sequence: 1, tags: ['test'] });
      })}
      {separator}
      {button(texts.language, changeLanguage)}
      {separator}
      <View style={styles.box}>
        <Text style={styles.text}>{`${texts.colorScheme}${colorScheme}`}</Text>
      </View>
      {button(texts.changeColorScheme, () =>
        changeColorScheme(colorScheme === 'light' ? 'dark' : 'light'),
      )}
      {button(texts.resetColorScheme, () => changeColorScheme('default'))}
      {button(texts.showColorScheme, () => {
        // The first toast gives the app's own setting, the second what React Native reports. They
        // can differ, as after a reset, when the setting reads `default`. `String` is there
        // because the platform's answer may be null.
        toast.show(`${texts.shownColorScheme}${colorScheme}`);
        toast.show(String(Appearance.getColorScheme()));
      })}
      {separator}
      {button(texts.clearStorage, () => void storage.clear().catch(() => undefined))}
      {separator}
      {button(texts.dismissKeyboard, dismiss)}
      <TextInput
        accessibilityLabel={texts.multiline}
        maxLength={40}
        multiline
        onChangeText={setMultiline}
        style={styles.input}
        value={multiline}
      />
    </ScrollView>
  );
}
