/*
 * Turns the entries from `menuRows` into form rows and draws them as a list. A row with a screen
 * navigates to it; the hotline row has none and opens the call dialog instead, whose confirmation
 * starts the dialler. The one piece of local state is whether that dialog is visible.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { contentName, Form, type FormRow } from '@quelta/components';
import { ServiceTel } from '@quelta/config';
import { useBoolean } from '@quelta/hooks';
import { useScopedI18n } from '@quelta/i18n';
import { useNavigation, type NavigationProp, type ParamListBase } from '@quelta/navigation';
import { useProject } from '@quelta/project';
import { useStyles } from '@quelta/theme';
import { openDialer } from '@quelta/utils';

import { CallAlertModel } from './CallAlertModel';
import { hotlineLine } from './hotlineLine';
import { LanguageScope } from './LanguageScope';
import { menuRows } from './menuRows';

/** The service menu: its rows follow the current project's kind at every draw. */
export function Menu() {
  const { t } = useScopedI18n(LanguageScope);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { current } = useProject();
  const [callVisible, call] = useBoolean(false);
  const styles = useStyles((theme) => ({
    page: { flex: 1, backgroundColor: theme.Color.SecondaryBackgroundColor },
    block: { flex: 1 },
    line: { fontSize: theme.Size.BaseText, color: theme.Color.SystemTextColor },
    describe: {
      marginTop: theme.Space.SmallSpace,
      fontSize: theme.Size.SmallText,
      color: theme.Color.DescLabelColor,
    },
  }));

  // Computed on each render without a cache, so a change of current project swaps the middle row
  // at once.
  const data: FormRow[] = menuRows(current.project).map((row) => {
    // A missing `screen` is what marks the hotline row; an entry added without one would be drawn
    // as the hotline too.
    if (row.screen === undefined) {
      const line = hotlineLine(t(row.titleKey), ServiceTel);
      return {
        key: row.id,
        type: 'Text',
        icon: row.icon,
        title: line,
        accessibilityLabel: contentName(line, t('Menu.HotLineDescribe')),
        extra: (
          <View style={styles.block}>
            <Text style={styles.line}>{line}</Text>
            <Text style={styles.describe}>{t('Menu.HotLineDescribe')}</Text>
          </View>
        ),
        onPress: call.setTrue,
      };
    }
    // The constant keeps the type narrowed to `string` inside the press callback, where TypeScript
    // drops the narrowing of `row.screen`.
    const screen = row.screen;
    return {
      key: row.id,
      type: 'Text',
      icon: row.icon,
      title: t(row.titleKey),
      onPress: () => navigation.navigate(screen),
    };
  });

  return (
    <View style={styles.page} testID="service-menu">
      <Form data={data} underLine />
      <CallAlertModel
        onCancel={call.setFalse}
        onConfirm={() => {
          // The dialog is closed before dialling and does not wait for the result, so it is gone
          // even when the dialler fails to open.
          call.setFalse();
          void openDialer(ServiceTel);
        }}
        visible={callVisible}
      />
    </View>
  );
}
