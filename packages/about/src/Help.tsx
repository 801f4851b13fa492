/*
 * Shows the user manuals as a list of labelled addresses. The list is built once when the module
 * loads, from fixed labels and the addresses in the settings; pressing an address hands it to
 * `openUrl`, and the returned promise is not awaited.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';

import { useStyles } from '@quelta/theme';
import { openUrl } from '@quelta/utils';

import { aboutSettings } from './aboutSettings';
import { pageTexts } from './pageTexts';

/**
 * The order here is the order on the page. Labels are used as React keys, so each entry needs a
 * different one.
 */
const links = [
  { label: pageTexts.help.app, url: aboutSettings.appManual },
  { label: pageTexts.help.gateway, url: aboutSettings.gatewayManual },
  { label: pageTexts.help.controller, url: aboutSettings.controllerManual },
];

/** The help page: one link to each user manual. */
export function Help() {
  const styles = useStyles((theme) => {
    // Common to labels and links, which differ in colour and underline; its line height also sets
    // the gap after each link.
    const text = {
      fontSize: theme.Size.NormalText,
      lineHeight: theme.Size.NormalText * theme.Size.LargeLineHeight,
    };
    return {
      page: { flex: 1, backgroundColor: theme.Color.SecondaryBackgroundColor },
      content: { padding: theme.Space.LargeSpace },
      text: { ...text, color: theme.Color.SystemTextColor },
      link: { ...text, color: theme.Color.LinkColor, textDecorationLine: 'underline' },
      blank: { height: text.lineHeight },
    };
  });
  // The address is both the visible text and the accessible name of its link, which is how the
  // tests find it.
  return (
    <ScrollView contentContainerStyle={styles.content} style={styles.page} testID="about-help">
      <Text style={styles.text}>{pageTexts.help.intro}</Text>
      <View style={styles.blank} />
      {links.map(({ label, url }) => (
        <View key={label}>
          <Text style={styles.text}>{label}</Text>
          <Text
            accessibilityLabel={url}
            accessibilityRole="link"
            onPress={() => void openUrl(url)}
            style={styles.link}
          >
            {url}
          </Text>
          <View style={styles.blank} />
        </View>
      ))}
    </ScrollView>
  );
}
