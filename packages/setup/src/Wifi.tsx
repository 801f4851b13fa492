/*
 * Shows the Wi-Fi step as a form: the network name is read from the phone and cannot be edited,
 * while the password is typed and kept in local state. The route's type picks the wording and,
 * through checkNext, the rules that apply. A press of the button gathers the user, the project's
 * gateways, the SDK's devices and the platform facts, and lets checkNext decide. Only a "go"
 * outcome opens the Discover route, which receives the type, the name and the password; other
 * outcomes leave the form as it is.
 */
import React, { useRef, useState } from 'react';
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import { useAuthentication } from '@quelta/authentication';
import { KeyboardDismissWrapper, Spacer, useToast } from '@quelta/components';
import { CurrentOS } from '@quelta/config';
import { useGizSDKActions } from '@quelta/gizsdk';
import { useScopedI18n } from '@quelta/i18n';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@quelta/navigation';
import { bluetoothPermissions, systemInfo } from '@quelta/platform';
import { useDeviceList } from '@quelta/project';
import { GlobalStyles, useStyles, useTheme } from '@quelta/theme';

import { LanguageScope } from './LanguageScope';
import { isNewSetUp, readWifiParams, type DiscoverParams } from './routeParams';
import { ScreenList } from './ScreenList';
import { useSSID } from './useSSID';
import { canGoNext, checkNext } from './wifiStepRules';

/** The first step: the Wi-Fi network the controller joins, and its password. */
export function Wifi() {
  const { t } = useScopedI18n(LanguageScope);
  const { theme } = useTheme();
  const styles = useScreenStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A missing or non-text type arrives here as the empty text, so the code below can rely on a
  // string.
  const { type } = readWifiParams(useRoute().params);
  const { user } = useAuthentication();
  const { gateway } = useDeviceList();
  const { deviceList } = useGizSDKActions();
  const toast = useToast();
  const { ssid } = useSSID();
  const [password, setPassword] = useState('');
  // A press waits for the permission check; a second one meanwhile does nothing.
  const pressing = useRef(false);

  // Worked out again on each render, so losing the name, as on a Wi-Fi that withholds it, disables
  // the button even when a long enough password has been typed.
  const enabled = canGoNext(ssid, password);
  const isNew = isNewSetUp(type);

  // Takes one press from the check to the navigation. Once past the guard, every way out runs the
  // finally block, so neither a refusal nor an error leaves the button dead.
  const goNext = async () => {
    // The ref changes at once, without waiting for a render, and is set before the first await;
    // two quick taps therefore cannot both pass this line and navigate twice.
    if (!enabled || pressing.current) return;
    pressing.current = true;
    try {
      // This may wait for the user's answer to a permission prompt. The facts handed over are
      // those of the render whose button was pressed.
      const outcome = await checkNext({
        type,
        userType: user?.userType,
        gateways: gateway,
        sdkDevices: deviceList,
        os: CurrentOS,
        platformVersion: systemInfo.platformVersion(),
        bluetooth: bluetoothPermissions,
      });
      // The rules return a text key, such as "WifiInfo.NoGateway", and the translation happens
      // only here.
      if (outcome.kind === 'refused') toast.show(t(outcome.textKey));
      if (outcome.kind === 'permissionError') {
        toast.show(t('WifiInfo.PermissionError') + outcome.message);
      }
      // A "stay" outcome gets here without a toast, because the user has just turned the prompt
      // down.
      if (outcome.kind !== 'go') return;
      // An enabled button implies a non-empty name, so the fallback only satisfies the type.
      const params: DiscoverParams = { type, ssid: ssid ?? '', password };
      navigation.navigate(ScreenList.Discover, params);
    } finally {
      pressing.current = false;
    }
  };

  // With "handled", a tap on Next reaches the button while the keyboard is open instead of being
  // spent on closing it.
  return (
    <ScrollView
      contentContainerStyle={styles.scroll}
      keyboardShouldPersistTaps="handled"
      testID="setup-wifi"
    >
      <KeyboardDismissWrapper style={styles.page}>
        <Text style={styles.slogan}>{t(isNew ? 'WifiInfo.Slogan' : 'WifiInfo.Slogan_2')}</Text>
        <View style={styles.fields}>
          <TextInput
            accessibilityLabel={t('WifiInfo.SSID')}
            editable={false}
            placeholder={t('WifiInfo.SSID')}
            placeholderTextColor={theme.Color.PlaceholderTextColor}
            style={styles.input}
            value={ssid ?? ''}
          />
          <View style={styles.divider} />
          <TextInput
            accessibilityLabel={t('WifiInfo.WifiPassword')}
            autoCapitalize="none"
            // A router's password: no account password is offered for it.
            autoComplete="off"
            autoCorrect={false}
            onChangeText={setPassword}
            placeholder={t('WifiInfo.WifiPassword')}
            placeholderTextColor={theme.Color.PlaceholderTextColor}
            secureTextEntry
            style={styles.input}
            textContentType="none"
            value={password}
          />
        </View>
        <Text style={styles.tips}>{t(isNew ? 'WifiInfo.ResetTips' : 'WifiInfo.ChangeTips')}</Text>
        <Spacer />
        <Pressable
          accessibilityLabel={t('NextStep')}
          accessibilityRole="button"
          disabled={!enabled}
          onPress={() => void goNext()}
          style={[styles.next, GlobalStyles.FlexCenter, { opacity: enabled ? 1 : 0.6 }]}
        >
          <Text style={styles.nextText}>{t('NextStep')}</Text>
        </Pressable>
      </KeyboardDismissWrapper>
    </ScrollView>
  );
}

/**
 * Line heights are the font size times a theme factor, so a theme with larger text keeps its lines
 * in proportion.
 */
function useScreenStyles() {
  return useStyles((theme) => ({
    scroll: { flexGrow: 1 },
    page: { padding: theme.Space.LargeSpace, backgroundColor: theme.Color.BackgroundColor },
    slogan: {
      textAlign: 'center',
      color: theme.Color.SecondaryLabelColor,
      fontSize: theme.Size.BaseText,
      lineHeight: theme.Size.BaseText * theme.Size.LargeLineHeight,
      marginVertical: theme.Space.LargeSpace,
    },
    fields: {
      borderWidth: theme.Size.SmallLineWidth,
      borderColor: theme.Color.BorderColor,
      borderRadius: theme.Space.SmallBorderRadius,
      backgroundColor: theme.Color.SecondaryBackgroundColor,
    },
    input: {
      paddingHorizontal: theme.Space.NormalSpace,
      paddingVertical: theme.Space.NormalSpace,
      fontSize: theme.Size.NormalText,
      color: theme.Color.SystemTextColor,
    },
    divider: { height: theme.Size.SmallLineWidth, backgroundColor: theme.Color.LineColor },
    tips: {
      marginTop: theme.Space.LargeSpace,
      fontSize: theme.Size.SmallText,
      lineHeight: theme.Size.SmallText * theme.Size.LargeLineHeight,
      color: theme.Color.TertiaryTextColor,
    },
    next: {
      alignSelf: 'center',
      width: '60%',
      marginVertical: theme.Space.HugeSpace,
      paddingVertical: theme.Space.NormalSpace,
      borderRadius: theme.Space.SmallBorderRadius,
      backgroundColor: theme.Color.LabelColor,
    },
    // White on the accent colour.
    nextText: { color: theme.Color.SecondaryBackgroundColor, fontSize: theme.Size.NormalText },
  }));
}
