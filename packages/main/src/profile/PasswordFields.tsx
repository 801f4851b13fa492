/*
 * Draws masked inputs for new passwords. The text lives with the caller: it is passed in as
 * `texts`, and each edit goes back out through `onChange` with the name of its field.
 * `PasswordFields` translates the placeholders and lays out the rows, while `PasswordInput` is the
 * bare input and can stand alone with a style of the caller's.
 */
import React from 'react';
import { Image, TextInput, View, type StyleProp, type TextStyle } from 'react-native';

import { useScopedI18n } from '@quelta/i18n';
import { useStyles, useTheme } from '@quelta/theme';

import { LanguageScope } from '../LanguageScope';
import { PASSWORD_MAX_LENGTH, PASSWORD_RULES } from '../subAccount/fieldLimits';

const passwordIcon = require('../assets/profile/password.png');

/** A field for a new password: hidden, kept from autocorrection, its label as placeholder. */
export function PasswordInput({
  label,
  value,
  onChangeText,
  style,
}: {
  label: string;
  /**
   * The input is controlled, so a caller that does not store the changed text and pass it back
   * will see typing undone.
   */
  value: string;
  onChangeText(text: string): void;
  style: StyleProp<TextStyle>;
}) {
  const { theme } = useTheme();
  // The length limit and the password rules come from the sub-account limits, so a change there
  // reaches this input too.
  return (
    <TextInput
      accessibilityLabel={label}
      autoCapitalize="none"
      autoComplete="new-password"
      autoCorrect={false}
      maxLength={PASSWORD_MAX_LENGTH}
      onChangeText={onChangeText}
      passwordRules={PASSWORD_RULES}
      placeholder={label}
      placeholderTextColor={theme.Color.PlaceholderTextColor}
      secureTextEntry
      style={style}
      textContentType="newPassword"
      value={value}
    />
  );
}

/** A password screen's fields, one underlined row each with the lock icon. */
export function PasswordFields<F extends string>({
  fields,
  texts,
  onChange,
}: {
  /** Each field with the text key of its placeholder. */
  fields: readonly { field: F; placeholder: string }[];
  /**
   * Needs a text for each field name; an empty field is an empty string.
   */
  texts: Readonly<Record<F, string>>;
  onChange(field: F, text: string): void;
}) {
  const { t } = useScopedI18n(LanguageScope);
  const styles = useFieldStyles();
  // The field name is the React key, so a list must not hold the same field twice.
  return fields.map(({ field, placeholder }) => (
    <View key={field} style={styles.row}>
      <Image accessibilityIgnoresInvertColors source={passwordIcon} style={styles.icon} />
      <PasswordInput
        label={t(placeholder)}
        onChangeText={(text) => onChange(field, text)}
        style={styles.input}
        value={texts[field]}
      />
    </View>
  ));
}

function useFieldStyles() {
  return useStyles((theme) => ({
    row: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      alignSelf: 'stretch' as const,
      marginHorizontal: theme.Space.HugeSpace,
      paddingVertical: theme.Space.NormalSpace,
      borderBottomWidth: theme.Size.SmallLineWidth,
      borderBottomColor: theme.Color.BorderColor,
    },
    icon: { width: 20, height: 20, marginRight: theme.Space.NormalSpace },
    input: {
      flex: 1,
      fontSize: theme.Size.NormalText,
      color: theme.Color.SystemTextColor,
      paddingVertical: theme.Space.SmallSpace,
    },
  }));
}
