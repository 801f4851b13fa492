/*
 * Draws the about page as one scroll of texts, links and the version line. The company texts,
 * filing lines and link address come from `aboutSettings`, fixed labels from `pageTexts`, and the
 * version and build numbers from the platform while rendering. The page keeps no state of its own;
 * two local helpers build the repeated blocks. Control leaves it in two ways: pressing the app
 * filing number opens the filing register, and holding the version line navigates to the
 * diagnostic page.
 */
import React from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import { subheading } from '@quelta/components';
import { useDimensions } from '@quelta/hooks';
import { useNavigation, type NavigationProp, type ParamListBase } from '@quelta/navigation';
import { systemInfo } from '@quelta/platform';
import { useStyles } from '@quelta/theme';
import { openUrl } from '@quelta/utils';

import { aboutSettings } from './aboutSettings';
import { pageTexts } from './pageTexts';
import { ScreenList } from './ScreenList';

/** How long the version line must be held to open the diagnostic page. */
export const APP_INFO_HOLD_MS = 2000;

/** "Version: <version> Build: <build>", missing values left empty. */
export function versionLine(version: string | null, build: string | null): string {
  // The labels carry their own spacing, so the parts are joined without separators: "1.4.0" and
  // "27" give "Version: 1.4.0 Build: 27", while two nulls leave both labels in place with nothing
  // after them.
  const { version: label, build: buildLabel } = pageTexts.about;
  return `${label}${version ?? ''}${buildLabel}${build ?? ''}`;
}

type Section = { name: string; paragraphs: readonly string[] };

/** The about page: logo, company texts, filing lines and the version. */
export function About() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dimensions = useDimensions();
  // The logo is a square of 60 % of the window width, so a width of 400 gives 240. While no
  // dimensions are known the side is 0 and the logo takes no room.
  const side = (dimensions?.width ?? 0) * 0.6;
  const styles = useStyles((theme) => {
    // Shared base of the text styles; each variant spreads it first and then overrides, so the
    // order inside those objects matters. Blank rows reuse its line height and thus measure one
    // line of text.
    const text = {
      fontSize: theme.Size.NormalText,
      lineHeight: theme.Size.NormalText * theme.Size.LargeLineHeight,
      color: theme.Color.SystemTextColor,
    };
    return {
      page: { flex: 1, backgroundColor: theme.Color.SecondaryBackgroundColor },
      content: { flexGrow: 1, padding: theme.Space.LargeSpace },
      logo: { alignSelf: 'center' },
      subtitle: { ...text, fontSize: theme.Size.LargeText, fontWeight: 'bold' },
      text,
      link: { ...text, textDecorationLine: 'underline' },
      blank: { height: text.lineHeight },
      flexible: { flex: 1 },
      version: { ...text, textAlign: 'center' },
    };
  });
  const { nativeApplicationVersion, nativeBuildVersion } = systemInfo.application();
  const blank = (key: string) => <View key={key} style={styles.blank} />;
  // Paragraphs are keyed by index, so two paragraphs with the same wording do not collide.
  const section = ({ name, paragraphs }: Section) => (
    <>
      <Text {...subheading()} style={styles.subtitle}>
        {name}
      </Text>
      {paragraphs.map((paragraph, index) => (
        <Text key={index} style={styles.text}>
          {paragraph}
        </Text>
      ))}
    </>
  );

  // The content grows to at least the height of the scroll view, and the flexible view before the
  // version line takes up what is left. A short page therefore shows the version at the bottom,
  // and a long one simply scrolls to it.
  return (
    <ScrollView contentContainerStyle={styles.content} style={styles.page} testID="about-about">
      <Image
        accessibilityIgnoresInvertColors
        resizeMode="contain"
        source={require('./assets/logo.png')}
        style={[styles.logo, { width: side, height: side }]}
        testID="about-logo"
      />
      {section(aboutSettings.firstCompany)}
      {blank('first')}
      {section(aboutSettings.secondCompany)}
      {blank('second-1')}
      {blank('second-2')}
      <Text {...subheading()} style={styles.subtitle}>
        {pageTexts.about.filing}
      </Text>
      <Text style={styles.text}>{aboutSettings.icpFiling}</Text>
      <Text style={styles.text}>
        {pageTexts.about.appFiling}
        <Text
          accessibilityLabel={aboutSettings.appFilingNumber}
          accessibilityRole="link"
          onPress={() => void openUrl(aboutSettings.filingRegister)}
          style={styles.link}
        >
          {aboutSettings.appFilingNumber}
        </Text>
      </Text>
      <Text style={styles.text}>{aboutSettings.publicSecurityFiling}</Text>
      <Text style={styles.text}>{aboutSettings.trademark}</Text>
      {blank('filing-1')}
      {blank('filing-2')}
      <View style={styles.flexible} />
      <Pressable
        accessibilityLabel={versionLine(nativeApplicationVersion, nativeBuildVersion)}
        accessibilityRole="button"
        delayLongPress={APP_INFO_HOLD_MS}
        onLongPress={() => navigation.navigate(ScreenList.AppInfo)}
        testID="about-version"
      >
        <Text style={styles.version}>
          {versionLine(nativeApplicationVersion, nativeBuildVersion)}
        </Text>
      </Pressable>
      {blank('version-1')}
      {blank('version-2')}
    </ScrollView>
  );
}
