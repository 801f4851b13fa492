/*
 * Lists the gateways of the device store as cards, between a header with the current project's
 * name and a footer with the terms. Whenever the screen gains focus it asks the SDK for its
 * devices and fires the fetch notification, but it uses neither result itself: the cards are drawn
 * from what `useDeviceList` returns. The helpers in `warranty` turn the raw fields into a date
 * text or a number, and their `undefined` becomes the `NoData` text here.
 */
import React, { useCallback } from 'react';
import { FlatList, Image, Text, View } from 'react-native';

import { useGizSDKActions } from '@quelta/gizsdk';
import { NotificationKeys, useNotification } from '@quelta/hooks';
import { useScopedI18n } from '@quelta/i18n';
import { useFocusEffect } from '@quelta/navigation';
import { useDeviceList, useProject, type GatewayRecord } from '@quelta/project';
import { useStyles } from '@quelta/theme';

import { LanguageScope } from '../LanguageScope';
import { freeCleanings, warrantyDate } from './warranty';

const gatewayIcon = require('../assets/profile/gateway.png');

/** The warranty end and the free cleanings left of each smart controller of the current project. */
export function UserRight() {
  const { t } = useScopedI18n(LanguageScope);
  const { current } = useProject();
  const { gateway } = useDeviceList();
  const { getDeviceList } = useGizSDKActions();
  const { fire: fetchDevices } = useNotification(NotificationKeys.FetchDevices);
  const styles = useScreenStyles();

  // Each time the page shows; the cards follow the device store as it is refilled.
  useFocusEffect(
    useCallback(() => {
      // The call is not awaited, so the notification below goes out without waiting for the SDK.
      // The empty catch keeps a failed listing from becoming an unhandled rejection; the cards
      // already shown stay.
      getDeviceList().catch(() => undefined);
      fetchDevices();
    }, [getDeviceList, fetchDevices]),
  );

  // Draws one gateway. A warranty time of "2027-06-30" reads "2027/06/30", while a blank one gives
  // `undefined` and falls through `??` to the `NoData` text.
  const card = ({ item }: { item: GatewayRecord }) => {
    // Compared with `undefined` below and not tested for truth, because 0 is a real count: it must
    // read "0" plus the unit, not `NoData`.
    const cleanings = freeCleanings(item);
    return (
      <View style={styles.card} testID="user-right-card">
        <View style={styles.head}>
          <Image accessibilityIgnoresInvertColors source={gatewayIcon} style={styles.icon} />
          <Text style={styles.title}>
            {t('UserRight.GatewayName')}
            {item.name}
          </Text>
        </View>
        <Text style={styles.line}>
          {t('UserRight.Warranty')}
          {warrantyDate(item) ?? t('NoData')}
        </Text>
        <Text style={styles.line}>
          {t('UserRight.FreeClearNum')}
          {cleanings === undefined ? t('NoData') : `${cleanings}${t('Times')}`}
        </Text>
      </View>
    );
  };

  // The index in the key keeps rows distinct when ids repeat: id 81 in first place gives "81-0". A
  // record without an id uses its name instead. While there is no current project, the header
  // shows its label alone.
  return (
    <FlatList
      ListFooterComponent={<Text style={styles.terms}>{t('ProjectConfig.ResultTrem')}</Text>}
      ListHeaderComponent={
        <Text style={styles.project}>
          {t('UserRight.CurrentProject')}
          {current.project?.name ?? ''}
        </Text>
      }
      contentContainerStyle={styles.list}
      data={gateway}
      keyExtractor={(item, index) => `${String(item.id ?? item.name)}-${index}`}
      renderItem={card}
      style={styles.page}
      testID="user-right-screen"
    />
  );
}

/**
 * `as const` keeps the flex values as literal types, which style props demand over plain strings.
 * `lineHeight` in React Native is an absolute size and not a factor, hence the multiplication by
 * the font size.
 */
function useScreenStyles() {
  return useStyles((theme) => ({
    page: { flex: 1, backgroundColor: theme.Color.BackgroundColor },
    list: { padding: theme.Space.BaseSpace },
    project: {
      fontSize: theme.Size.NormalText,
      color: theme.Color.SystemTextColor,
      marginBottom: theme.Space.BaseSpace,
    },
    card: {
      backgroundColor: theme.Color.SecondaryBackgroundColor,
      borderRadius: theme.Space.BaseBorderRadius,
      padding: theme.Space.BaseSpace,
      marginBottom: theme.Space.BaseSpace,
    },
    head: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      marginBottom: theme.Space.NormalSpace,
    },
    icon: { width: 16, height: 16, marginRight: theme.Space.SmallSpace },
    title: { fontSize: theme.Size.NormalText, color: theme.Color.SystemTextColor },
    line: {
      fontSize: theme.Size.SmallText,
      color: theme.Color.TertiaryTextColor,
      marginTop: theme.Space.SmallSpace,
    },
    terms: {
      fontSize: theme.Size.VerySmallText,
      color: theme.Color.LabelColor,
      lineHeight: theme.Size.VerySmallText * theme.Size.LargeLineHeight,
    },
  }));
}
