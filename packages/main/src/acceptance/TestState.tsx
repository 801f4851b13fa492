/*
 * Turns a device's test result into a picture and a translated text for its row. The hook decides
 * whether there is anything to say, and the component renders nothing when it returns undefined,
 * so the text and the picture follow one rule.
 */
import React from 'react';
import { Image, Text, View } from 'react-native';

import { useScopedI18n } from '@quelta/i18n';
import { useStyles } from '@quelta/theme';

import { LanguageScope } from '../LanguageScope';

const failPicture = require('./assets/fail.png');
const passPicture = require('./assets/pass.png');

/** The text of a device row's test state; none where the state is not shown. */
export function useTestStateText(passed: boolean, showFailed: boolean): string | undefined {
  const { t } = useScopedI18n(LanguageScope);
  // A passed device gets its text whatever `showFailed` says; false with false gives undefined,
  // false with true gives the "not passed" text.
  if (!passed && !showFailed) return undefined;
  return t(passed ? 'ProjectCheck.Passed' : 'ProjectCheck.Unpassed');
}

/** A device row's test state: passed, or, where `showFailed` is set, not passed. */
export function TestState({ passed, showFailed }: { passed: boolean; showFailed: boolean }) {
  const text = useTestStateText(passed, showFailed);
  const styles = useStyles((theme) => ({
    state: { flexDirection: 'row', alignItems: 'center', marginHorizontal: theme.Space.SmallSpace },
    picture: { width: 20, height: 20, marginRight: 4 },
    passed: { fontSize: theme.Size.SmallText, color: theme.Color.LabelColor },
    failed: { fontSize: theme.Size.SmallText, color: theme.Color.PlaceholderTextColor },
  }));
  // Comes after the hooks, which must run in the same order on each render.
  if (text === undefined) return null;
  return (
    <View style={styles.state} testID="test-state">
      <Image
        accessibilityIgnoresInvertColors
        source={passed ? passPicture : failPicture}
        style={styles.picture}
      />
      <Text style={passed ? styles.passed : styles.failed}>{text}</Text>
    </View>
  );
}
