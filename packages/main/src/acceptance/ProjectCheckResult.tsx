/*
 * Holds the acceptance result page until the user ticks the box saying it has been read. The tick
 * is local state that starts off and drives the Confirm button's disabled flag. Confirm dispatches
 * a navigate to Home with pop set, which goes back to the Home screen already in the stack instead
 * of opening a second one. The hardware back press is swallowed, so it can't be used to skip the
 * tick.
 */
import React, { useState } from 'react';
import { Text, View } from 'react-native';

import { BottomButton, CheckBox } from '@quelta/components';
import { useScopedI18n } from '@quelta/i18n';
import {
  CommonActions,
  useFocusableBackHandler,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@quelta/navigation';
import { useStyles } from '@quelta/theme';

import { LanguageScope } from '../LanguageScope';
import { ScreenList } from '../ScreenList';

/** The acceptance result: read, ticked, and confirmed back to the home screen below it. */
export function ProjectCheckResult() {
  const { t } = useScopedI18n(LanguageScope);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Each press flips the previous value, so ticking twice leaves Confirm disabled again.
  const [read, setRead] = useState(false);
  // Returning true marks the back press as handled, which stops the default step back to the
  // screen below.
  useFocusableBackHandler(() => true);
  const styles = useStyles((theme) => ({
    page: { flex: 1, backgroundColor: theme.Color.BackgroundColor },
    content: { flex: 1, padding: theme.Space.BaseSpace },
    card: {
      padding: theme.Space.LargeSpace,
      borderRadius: theme.Space.BaseBorderRadius,
      backgroundColor: theme.Color.SecondaryBackgroundColor,
    },
    title: {
      fontSize: theme.Size.NormalText,
      fontWeight: '500' as const,
      color: theme.Color.SystemTextColor,
    },
    row: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      marginTop: theme.Space.LargeSpace,
    },
    read: {
      marginLeft: theme.Space.SmallSpace,
      fontSize: theme.Size.VerySmallText,
      color: theme.Color.SystemTextColor,
    },
  }));

  // Used twice, as the visible text and as the checkbox's accessibility label, so the two can't
  // drift apart.
  const label = t('ProjectConfig.IHaveRead');
  return (
    <View style={styles.page} testID="project-check-result">
      <View style={styles.content}>
        <View style={styles.card}>
          <Text style={styles.title}>{t('ProjectConfig.ResultTitle_1')}</Text>
        </View>
        <View style={styles.row}>
          <CheckBox
            accessibilityLabel={label}
            checked={read}
            onPress={() => setRead((ticked) => !ticked)}
            size={25}
          />
          <Text style={styles.read}>{label}</Text>
        </View>
      </View>
      <BottomButton
        disabled={!read}
        onPress={() =>
          navigation.dispatch(CommonActions.navigate(ScreenList.Home, undefined, { pop: true }))
        }
        showBorder={false}
        text={t('Confirm')}
      />
    </View>
  );
}
