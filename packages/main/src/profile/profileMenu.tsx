import React from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { contentName, type FormRow } from '@quelta/components';

const icons = {
  name: require('../assets/profile/account_name.png'),
  mobile: require('../assets/profile/phone.png'),
  rights: require('../assets/drawer/rights.png'),
  password: require('../assets/profile/password.png'),
  agreement: require('../assets/profile/agreement.png'),
  statement: require('../assets/profile/statement.png'),
  deletion: require('../assets/profile/delete_account.png'),
};

/** Stands for the password in the menu; the password itself is never shown. */
const PASSWORD_MASK = '******';

/** The longest name the backend takes. */
export const NAME_MAX_LENGTH = 30;

export type ProfileMenuInput = {
  t(key: string): string;
  /** The loaded name and mobile number; "" until loaded. */
  name: string;
  mobile: string;
  /** The name as typed since the last rename; undefined while nothing was typed. */
  pendingName: string | undefined;
  showsWarranty: boolean;
  onName(text: string): void;
  openRights(): void;
  openPassword(): void;
  openAgreement(): void;
  openPrivacy(): void;
  deleteAccount(): void;
  styles: { title: TextStyle; note: TextStyle };
};

/**
 * The profile's rows, top to bottom. The warranty row, when offered, stands third, so the ids do
 * not follow the places.
 */
export function profileMenu(input: ProfileMenuInput): FormRow[] {
  const { t, styles } = input;
  const rights: FormRow = {
    key: 'Profile_Menu_7',
    type: 'Text',
    icon: icons.rights,
    title: t('UserRight.UserRight'),
    onPress: input.openRights,
  };
  return [
    {
      key: 'Profile_Menu_1',
      type: 'Input',
      icon: icons.name,
      title: input.name,
      onChangeText: input.onName,
      inputProps: {
        value: input.pendingName ?? input.name,
        maxLength: NAME_MAX_LENGTH,
        accessibilityLabel: t('Profile.Name'),
      },
    },
    { key: 'Profile_Menu_2', type: 'Text', icon: icons.mobile, title: input.mobile },
    ...(input.showsWarranty ? [rights] : []),
    {
      key: 'Profile_Menu_3',
      type: 'Text',
      icon: icons.password,
      title: PASSWORD_MASK,
      accessibilityLabel: t('Navigation.ResetPassword'),
      onPress: input.openPassword,
    },
    {
      key: 'Profile_Menu_4',
      type: 'Text',
      icon: icons.agreement,
      title: t('Profile.ServicesAgreement'),
      onPress: input.openAgreement,
    },
    {
      key: 'Profile_Menu_5',
      type: 'Text',
      icon: icons.statement,
      title: t('Profile.PrivacyStatement'),
      onPress: input.openPrivacy,
    },
    {
      key: 'Profile_Menu_6',
      type: 'Text',
      icon: icons.deletion,
      title: t('Profile.CancelAccount'),
      accessibilityLabel: contentName(t('Profile.CancelAccount'), t('Profile.CancelAccountDesc')),
      extra: (
        <View style={local.line}>
          <Text style={styles.title}>{t('Profile.CancelAccount')}</Text>
          <Text style={styles.note}>{t('Profile.CancelAccountDesc')}</Text>
        </View>
      ),
      onPress: input.deleteAccount,
    },
  ];
}

const local = StyleSheet.create({
  line: { flex: 1, flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
});
