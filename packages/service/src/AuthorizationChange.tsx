/*
 * Shows a notice and a button that opens a confirm dialog; confirming there sends the
 * authorisation request for the current project. The request's state then drives the rest: loading
 * marks the dialog's button as busy, success fires the sign-out notification, and an error is
 * logged and shown as a toast. The dialog is not closed on an error, so the user can confirm again
 * from it.
 */
import React, { useEffect, useRef } from 'react';
import { Image, Text, View } from 'react-native';

import { useAuthentication } from '@quelta/authentication';
import { useToast } from '@quelta/components';
import { Api } from '@quelta/config';
import {
  NotificationKeys,
  useBoolean,
  useFetch,
  useNotification,
  type FetchState,
} from '@quelta/hooks';
import { useScopedI18n } from '@quelta/i18n';
import { useProject } from '@quelta/project';
import { useStyles } from '@quelta/theme';

import { AlertModel } from './AlertModel';
import { LanguageScope } from './LanguageScope';
import { ServiceButton } from './ServiceButton';

/**
 * Grants the maker's repair staff the right to change the current project's configuration;
 * once the backend confirms, the user is signed out.
 */
export function AuthorizationChange() {
  const { t } = useScopedI18n(LanguageScope);
  const { user } = useAuthentication();
  const { current } = useProject();
  const toast = useToast();
  const signOut = useNotification(NotificationKeys.SignOut);
  const [dialogVisible, dialog] = useBoolean(false);
  // React Native takes `lineHeight` as an absolute size, not a ratio, so the theme's factor is
  // multiplied by the font size.
  const styles = useStyles((theme) => ({
    page: { flex: 1, backgroundColor: theme.Color.SecondaryBackgroundColor },
    content: { flex: 1, alignItems: 'center', padding: theme.Space.LargeSpace },
    image: { width: 150, height: 150, marginTop: theme.Space.HugeSpace },
    notice: {
      marginTop: theme.Space.LargeSpace,
      fontSize: theme.Size.NormalText,
      lineHeight: theme.Size.NormalText * theme.Size.LargeLineHeight,
      color: theme.Color.SystemTextColor,
      textAlign: 'center',
    },
    foot: { alignItems: 'center', paddingVertical: theme.Space.LargeSpace },
  }));

  // Built anew on every render, so it follows the current user and project. With no project the id
  // falls back to 0.
  const endpoint = Api.Project.Authorize({
    authorization: user?.token ?? '',
    project: current.project?.id ?? 0,
  });
  const [request, run] = useFetch(endpoint.url, endpoint.params);
  // Holds the last request state acted on. It starts as the initial state, so mounting triggers
  // nothing.
  const handled = useRef<FetchState>(request);

  // The effect also reruns when `signOut` or `toast` changes identity; comparing with `handled`
  // keeps such a rerun from firing a second sign-out or toast for the same result.
  useEffect(() => {
    if (handled.current === request) return;
    handled.current = request;
    if (request.state === 'fetched') {
      signOut.fire();
    } else if (request.state === 'error') {
      console.log('Authorization Error', request.error.message);
      toast.show(request.error.message);
    }
  }, [request, signOut, toast]);

  const grant = t('AuthorizationChagne.bt');
  return (
    <View style={styles.page} testID="service-authorization">
      <View style={styles.content}>
        <Image
          accessibilityIgnoresInvertColors
          source={require('./assets/allocation_icon_empower.png')}
          style={styles.image}
        />
        <Text style={styles.notice}>{t('AuthorizationChagne.content')}</Text>
      </View>
      <View style={styles.foot}>
        <ServiceButton onPress={dialog.setTrue} text={grant} />
      </View>
      <AlertModel
        confirming={request.state === 'loading'}
        leftBtText={t('Alert.Cancel')}
        onCancel={dialog.setFalse}
        onConfirm={run}
        rightBtText={t('Alert.Confirm')}
        secondTitle={t('Alert.AuthorizationContent')}
        title={t('Alert.Authorization')}
        visible={dialogVisible}
      />
    </View>
  );
}
