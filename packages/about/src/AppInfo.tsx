/*
 * Renders the diagnostic details as nested texts inside one selectable block. Device, application
 * and environment data are read during rendering, while the slower answers arrive through
 * `useDiagnostics`. `diagnosticSections` turns all of them into titled sections of label and value
 * lines, and the component only lays these out. When an answer changes, the page renders again and
 * the whole block is rebuilt.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';

import { subheading } from '@quelta/components';
import { CurrentEnv } from '@quelta/config';
import { useI18n } from '@quelta/i18n';
import { systemInfo } from '@quelta/platform';
import { useStyles } from '@quelta/theme';

import { diagnosticSections } from './diagnostics';
import { pageTexts } from './pageTexts';
import { useDiagnostics } from './useDiagnostics';

/** The diagnostic page: phone, application, SDK and push details as one selectable text. */
export function AppInfo() {
  const { l } = useI18n();
  const answers = useDiagnostics();
  const styles = useStyles((theme) => ({
    page: { flex: 1, backgroundColor: theme.Color.SecondaryBackgroundColor },
    content: { padding: theme.Space.LargeSpace },
    title: {
      fontSize: theme.Size.VeryHugeText,
      textAlign: 'center',
      color: theme.Color.SystemTextColor,
    },
    collected: {
      fontSize: theme.Size.SmallText,
      textAlign: 'center',
      color: theme.Color.SystemTextColor,
    },
    blank: { height: theme.Size.NormalText * theme.Size.LargeLineHeight },
    block: {
      fontSize: theme.Size.NormalText,
      lineHeight: theme.Size.NormalText * theme.Size.LargeLineHeight,
      color: theme.Color.SystemTextColor,
    },
    value: { color: theme.Color.LabelColor },
  }));

  // Section titles and the labels within a section serve as React keys below, so they have to stay
  // distinct.
  const sections = diagnosticSections({
    device: systemInfo.device(),
    application: systemInfo.application(),
    environment: CurrentEnv,
    answers,
    // Passed in so that dates follow the page's language setting; 1 March comes out as "03-01" in
    // the package's tests.
    formatTime: (date) => l('date.formats.short', date),
  });

  // Line breaks are part of the text itself, so a copied block keeps its layout. Sections after
  // the first start with an empty line, and a line marked `ownLine` puts its value below the label
  // instead of beside it.
  return (
    // Focusable, so that the keyboard can scroll it.
    <ScrollView
      contentContainerStyle={styles.content}
      focusable
      style={styles.page}
      testID="about-app-info"
    >
      <Text {...subheading()} style={styles.title}>
        {pageTexts.appInfo.title}
      </Text>
      <Text style={styles.collected}>{`${pageTexts.appInfo.collectedAt}${l('', new Date())}`}</Text>
      <View style={styles.blank} />
      <Text selectable style={styles.block} testID="about-app-info-block">
        {sections.map((section, index) => (
          <Text key={section.title}>
            {index > 0 ? '\n\n' : ''}
            {section.title}
            {section.lines.map((line) => (
              <Text key={line.label}>
                {'\n'}
                {line.label}
                {line.ownLine ? '\n' : ''}
                <Text style={styles.value}>{line.value}</Text>
              </Text>
            ))}
          </Text>
        ))}
      </Text>
    </ScrollView>
  );
}
