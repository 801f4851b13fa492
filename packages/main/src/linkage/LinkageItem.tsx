/*
 * Renders one linkage as a row that navigates to the editor on a press, and a switch that sends
 * the flipped record to the backend. A flip goes through the switch lock, which runs the request
 * and holds the requested state on display. Only a successful reply writes the changed record to
 * the linkage store. After a failure the store keeps the old record, so the switch falls back to
 * it once the lock ends, and a toast gives the error message.
 */
import React from 'react';
import { Image, Pressable, Switch, Text, View } from 'react-native';

import { useAuthentication } from '@quelta/authentication';
import { useToast } from '@quelta/components';
import { useScopedI18n } from '@quelta/i18n';
import { isLinkageOpen, linkageName, useLinkage, type LinkageRecord } from '@quelta/linkage';
import { useNavigation, type NavigationProp, type ParamListBase } from '@quelta/navigation';
import { Palette, useStyles, useTheme } from '@quelta/theme';

import { useSwitchLock } from '../home/useSwitchLock';
import { LanguageScope } from '../LanguageScope';
import { sendLinkage } from './linkageRequests';

export type LinkageItemProps = { linkage: LinkageRecord };

/** One linkage: the row opens the editor, the switch turns the linkage on or off. */
export function LinkageItem({ linkage }: LinkageItemProps) {
  const styles = useItemStyles();
  const { theme } = useTheme();
  const { t } = useScopedI18n(LanguageScope);
  const toast = useToast();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { user } = useAuthentication();
  const { update } = useLinkage();
  const { lock, press } = useSwitchLock();
  const name = linkageName(linkage);
  // The stored flag may come in several forms; from here on the row works with this one boolean
  // reading.
  const open = isLinkageOpen(linkage);

  // The value the switch passes is ignored: the target is the opposite of the stored reading, so a
  // stored off always requests on.
  const switchChange = () => {
    // A copy, so the listed record stays as it was until the backend accepts the change.
    const changed = { ...linkage, open: !open };
    press(!open, async () => {
      // The whole record is sent, not just the flag. Without a signed-in user the token is empty.
      const result = await sendLinkage(changed, user?.token ?? '');
      if (result.success) update(changed);
      else toast.show(t('Linkages.ToggleFailed') + result.error.message);
    });
  };

  return (
    <View style={styles.row} testID={`linkage-item-${linkage.id}`}>
      <Pressable
        accessibilityLabel={t('Linkages.Open', { name })}
        accessibilityRole="button"
        onPress={() => navigation.navigate('LinkageDetail', { detail: linkage })}
        style={styles.press}
      >
        <Image
          accessibilityIgnoresInvertColors
          source={require('../home/assets/tab_icon_scene_sel.png')}
          style={styles.picture}
        />
        <Text numberOfLines={1} style={styles.name}>
          {name}
        </Text>
      </Pressable>
      <Switch
        accessibilityLabel={t('Linkages.Switch', { name })}
        disabled={lock.locked}
        onValueChange={switchChange}
        testID="linkage-item-switch"
        thumbColor={Palette.White}
        trackColor={{ false: theme.Color.SecondaryBorderColor, true: theme.Color.LabelColor }}
        value={lock.locked ? lock.requested : open}
      />
    </View>
  );
}

function useItemStyles() {
  return useStyles((theme) => ({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: theme.Space.BaseSpace,
      backgroundColor: theme.Color.SecondaryBackgroundColor,
      borderBottomWidth: theme.Size.SmallLineWidth,
      borderBottomColor: theme.Color.BorderColor,
    },
    press: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 56 },
    picture: { width: 20, height: 20 },
    name: {
      flex: 1,
      marginLeft: theme.Space.NormalSpace,
      fontSize: theme.Size.NormalText,
      color: theme.Color.SystemTextColor,
    },
  }));
}
