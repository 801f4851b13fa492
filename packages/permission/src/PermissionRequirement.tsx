/*
 * Asks for consent before the app goes on: the user ticks permission rows and the agreement box,
 * then agrees or refuses. The ticks are local state, and the button to agree is enabled from them
 * on each draw. Agreeing stores the consent and then raises the global flag; refusing opens a
 * dialog that can end the app or return here. The terms open on the same stack above this screen,
 * so it keeps its state meanwhile. Ticking a row only changes the list here and asks the system
 * for nothing.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { screenTitle, StatusBarProvider, TermsAgreementLine, useToast } from '@quelta/components';
import { useGlobal } from '@quelta/global';
import { useI18n } from '@quelta/i18n';
import {
  useFocusableBackHandler,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@quelta/navigation';
import { useAsyncStorage } from '@quelta/storage';
import { GlobalStyles, useStyles } from '@quelta/theme';
import { errorText, StorageKeys } from '@quelta/utils';

import { consentButtonStyles } from './consentButtonStyles';
import { DisagreeDialog } from './DisagreeDialog';
import { exitApp } from './exitApp';
import { LanguageScope } from './LanguageScope';
import { PermissionComponent } from './PermissionComponent';
import { permissionRows, toggleRow } from './permissionRows';
import { TermsRouteName, TermsScreens } from './TermsRoute';

/** The first-launch consent screen. */
export function PermissionRequirement() {
  const { t } = useI18n();
  const text = (key: string) => t(key, LanguageScope);
  const styles = useScreenStyles();
  const { top } = useSafeAreaInsets();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { setPermissionAllow } = useGlobal();
  const consent = useAsyncStorage(StorageKeys.LaunchPermissionCheck);
  const toast = useToast();

  // Copies each row, so the ticks belong to this screen and the shared permissionRows keeps its
  // starting values. The function form makes the copies on the first draw only.
  const [rows, setRows] = useState(() => permissionRows.map((row) => ({ ...row })));
  const [agreed, setAgreed] = useState(false);
  // Opens the refusal dialog. Going back resets only this, so the rows and the box keep their
  // ticks.
  const [refusing, setRefusing] = useState(false);
  // Where the app cannot end itself (a browser tab), it says so instead of staying on the dialog.
  const [ended, setEnded] = useState(false);

  // Nothing to go back to before consent.
  useFocusableBackHandler(() => true);

  // One ticked row is enough, but the box is required: three rows without the box give false, and
  // so does the box without a row.
  const canAgree = agreed && rows.some((row) => row.check);

  // The order matters: the flag is raised only after the write has succeeded, so the app doesn't
  // go on with a consent that wasn't saved.
  const accept = async () => {
    try {
      // Awaited so that a rejected write lands in the catch; without the await the code would run
      // on to the flag.
      await consent.set('true');
    } catch (error) {
      console.log('AsyncStorage set error: ', errorText(error));
      toast.show(errorText(error));
      // Stops before the flag is raised. The ticks are untouched, so the user can simply press
      // again.
      return;
    }
    setPermissionAllow(true);
  };

  // Navigates to the terms route and passes the page to open in it as a nested screen.
  const openTerms = (screen: string) => navigation.navigate(TermsRouteName, { screen });

  const refuse = () => {
    // A false result means that the app could not end itself, and only then does the closing
    // notice replace the screen.
    if (!exitApp()) setEnded(true);
  };

  // Placed after the hooks, which must run on each draw. Nothing sets ended back to false, so the
  // notice stays for as long as this screen is mounted.
  if (ended) {
    return (
      <StatusBarProvider translucent={false}>
        <View style={[styles.page, GlobalStyles.FlexCenter]} testID="app-ended">
          <Text {...screenTitle()} style={styles.endedText}>
            {text('AppEnded')}
          </Text>
        </View>
      </StatusBarProvider>
    );
  }

  // The stack hides its header for this screen, so the page pads itself by the top inset to stay
  // clear of the status bar.
  return (
    <StatusBarProvider translucent={false}>
      <View style={[styles.page, { paddingTop: top }]} testID="permission-requirement">
        <ScrollView contentContainerStyle={styles.scroll} style={styles.scrollArea}>
          <Text {...screenTitle()} style={styles.heading}>
            <Text style={styles.appName}>{text('AppName')} </Text>
            <Text style={styles.accent}>{text('NeedRequestPermission')}:</Text>
          </Text>
          <Text style={styles.hint}>({text('CheckToConferPermission')})</Text>
          {rows.map((row) => (
            <PermissionComponent
              check={row.check}
              desc={row.desc}
              icon={row.icon}
              key={row.title}
              onPress={() => setRows((list) => toggleRow(list, row.title))}
              title={row.title}
            />
          ))}
        </ScrollView>
        <View style={styles.gap} />
        <TermsAgreementLine
          agreement={text('ServicesAgreement')}
          checked={agreed}
          lead={text('PleaseReadFullVersion')}
          onOpenAgreement={() => openTerms(TermsScreens.Agreement)}
          onOpenPrivacy={() => openTerms(TermsScreens.Privacy)}
          onToggle={() => setAgreed((value) => !value)}
          privacy={text('PrivacyStatement')}
        />
        <View style={styles.buttons}>
          <Pressable
            accessibilityLabel={text('Disagree')}
            accessibilityRole="button"
            onPress={() => setRefusing(true)}
            style={[styles.refuse, GlobalStyles.FlexCenter]}
          >
            <Text style={styles.refuseText}>{text('Disagree')}</Text>
          </Pressable>
          <Pressable
            accessibilityLabel={text('Agree')}
            accessibilityRole="button"
            disabled={!canAgree}
            onPress={() => void accept()}
            style={[styles.accept, !canAgree && styles.acceptDisabled, GlobalStyles.FlexCenter]}
          >
            <Text style={styles.acceptText}>{text('Agree')}</Text>
          </Pressable>
        </View>
        <DisagreeDialog onBack={() => setRefusing(false)} onDisagree={refuse} visible={refusing} />
      </View>
    </StatusBarProvider>
  );
}

function useScreenStyles() {
  // The scroll area takes the height of its content but may shrink. With a short list, gap grows
  // and pushes the agreement line and buttons to the bottom; with a long one, the list scrolls
  // instead of pushing them off the screen.
  return useStyles((theme) => ({
    ...consentButtonStyles(theme),
    page: {
      flex: 1,
      paddingHorizontal: theme.Space.LargeSpace,
      paddingBottom: theme.Space.LargeSpace,
      backgroundColor: theme.Color.BackgroundColor,
    },
    scrollArea: { flexGrow: 0, flexShrink: 1 },
    scroll: { paddingVertical: theme.Space.LargeSpace },
    heading: { fontSize: theme.Size.LargeText, fontWeight: 'bold' },
    appName: { color: theme.Color.SystemTextColor },
    accent: { color: theme.Color.LabelColor },
    hint: {
      marginTop: theme.Space.SmallSpace,
      fontSize: theme.Size.SmallText,
      color: theme.Color.PlaceholderTextColor,
    },
    gap: { flexGrow: 1 },
    endedText: {
      fontSize: theme.Size.BaseText,
      color: theme.Color.SystemTextColor,
      textAlign: 'center',
    },
  }));
}
