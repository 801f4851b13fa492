/*
 * Brings three sources of change, the controllers found, the backend's replies and the countdown,
 * together in one function that opens the result. A controller found for a new installation
 * becomes the one under check, which both fills the request and switches the polling on; the
 * answer comes back through an effect. Refs hold whether the attempt has ended and whether a
 * request is out, so a late controller, tick or reply sees the current state without waiting for a
 * render.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { useAuthentication } from '@quelta/authentication';
import { useToast } from '@quelta/components';
import { Api } from '@quelta/config';
import { useGizDeploy, type OnboardedDevice } from '@quelta/gizsdk';
import { useCountdown, useFetch, useInterval } from '@quelta/hooks';
import { useScopedI18n } from '@quelta/i18n';
import {
  useFocusableBackHandler,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@quelta/navigation';
import { GlobalStyles, useStyles } from '@quelta/theme';

import { LanguageScope } from './LanguageScope';
import {
  BINDING_CHECK_INTERVAL_MS,
  bindingCheckOf,
  bindingOutcomeOf,
  ONBOARDING_SECONDS,
  onboardingConfigOf,
} from './onboarding';
import { isNewSetUp, readDiscoverParams, type ResultParams } from './routeParams';
import { ScreenList } from './ScreenList';
import { useParentSwipeLock } from './useParentSwipeLock';

/**
 * The second step: onboards a controller within the countdown and, for a new installation, asks
 * the backend every two seconds whether it is bound. The first outcome ends the attempt; the
 * screen stays mounted under the result, onboarding with it, until the package leaves it.
 */
export function Discover() {
  const { t } = useScopedI18n(LanguageScope);
  const styles = useScreenStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { type, ssid, password } = readDiscoverParams(useRoute().params);
  const isNew = isNewSetUp(type);
  const { user } = useAuthentication();
  const toast = useToast();

  // Keeps the same object while the name and password are unchanged, so the renders of the
  // countdown do not hand the SDK hook a new configuration.
  const config = useMemo(() => onboardingConfigOf(ssid, password), [ssid, password]);
  const [devices, deploy] = useGizDeploy(config);
  const [count, running, countdown] = useCountdown({ startNumber: ONBOARDING_SECONDS });
  const [underCheck, setUnderCheck] = useState<OnboardedDevice | undefined>(undefined);

  const check = Api.SetUpDevice.CheckSetUpResult(bindingCheckOf(underCheck, user?.token ?? ''));
  const [reply, runCheck] = useFetch(check.url, check.params);
  // Begins with the initial reply, so the first run of the reply effect does not take it for an
  // answer.
  const handledReply = useRef(reply);
  const inFlight = useRef(false);
  const ended = useRef(false);

  useFocusableBackHandler(() => true);
  useParentSwipeLock();

  // Ends the attempt once: the countdown back at its start, nothing under check, the result open.
  const finish = useRef<(success: boolean) => void>(() => undefined);
  // Replaced at each render, so the effects reach the current type and navigation through a ref
  // whose identity does not change.
  finish.current = (success) => {
    if (ended.current) return;
    // Set before the reset and the navigation, so whatever these set off finds the attempt closed.
    ended.current = true;
    countdown.reset();
    setUnderCheck(undefined);
    const params: ResultParams = { type, success };
    navigation.navigate(ScreenList.Result, params);
  };

  // The cleanup runs when the screen unmounts, not when the result covers it. A new identity of
  // either dependency would also stop the attempt and start it again.
  useEffect(() => {
    countdown.start();
    deploy.start();
    return () => {
      countdown.reset();
      deploy.reset();
    };
  }, [countdown, deploy]);

  useEffect(() => {
    const first = devices[0];
    // Only the first controller counts; later ones leave it in place. Onboarding goes on under the
    // result, so a controller may still turn up after the end and is ignored here.
    if (first === undefined || ended.current) return;
    if (isNew) setUnderCheck(first);
    else finish.current(true);
  }, [devices, isNew, finish]);

  useInterval(
    () => {
      // Skips ticks while a request is out: with a reply that takes 5 s, the ticks 2 s and 4 s
      // after the request send nothing.
      if (ended.current || inFlight.current) return;
      inFlight.current = true;
      runCheck();
    },
    isNew && running && underCheck !== undefined ? BINDING_CHECK_INTERVAL_MS : null,
  );

  useEffect(() => {
    if (handledReply.current === reply) return;
    handledReply.current = reply;
    const outcome = bindingOutcomeOf(reply);
    // Returning here leaves the request marked as out, so ticks stay silent until a reply with an
    // outcome arrives.
    if (outcome === undefined) return;
    inFlight.current = false;
    // Also after the attempt has ended: the user learns the controller was set up before.
    if (outcome === 'alreadySetUp') toast.show(t('Result.GatewayAlreadySetUp'));
    // "bound" opens the success page and "alreadySetUp" the failure page, while "notYet" leaves
    // the polling to the next tick.
    if (outcome !== 'notYet') finish.current(outcome === 'bound');
  }, [reply, toast, t, finish]);

  useEffect(() => {
    // A reset also stops the countdown but puts the count back to its start, so the count tells a
    // time-out from an ended attempt.
    if (!running && count < 1) finish.current(false);
  }, [running, count, finish]);

  return (
    <View style={[styles.page, GlobalStyles.FlexCenter]} testID="setup-discover">
      <ActivityIndicator size="large" />
      <Text style={styles.text}>
        {t('Discover.CountText_1')}
        <Text style={styles.accent}>{t('Discover.CountText_2')}</Text>
        {t('Discover.CountText_3', { num: count })}
      </Text>
    </View>
  );
}

function useScreenStyles() {
  return useStyles((theme) => ({
    page: {
      flex: 1,
      padding: theme.Space.LargeSpace,
      backgroundColor: theme.Color.BackgroundColor,
    },
    text: {
      marginTop: theme.Space.LargeSpace,
      textAlign: 'center',
      fontSize: theme.Size.NormalText,
      lineHeight: theme.Size.NormalText * theme.Size.LargeLineHeight,
      color: theme.Color.SecondaryTextColor,
    },
    accent: { color: theme.Color.LabelColor },
  }));
}
