import React, { useState } from 'react';
import { Pressable, TextInput, View } from 'react-native';

import { useScopedI18n } from '@quelta/i18n';
import { useTheme } from '@quelta/theme';

import { AuthIcon } from './AuthIcon';
import { LanguageScope } from './LanguageScope';
import { useFormStyles } from './useFormStyles';

const PASSWORD_MAX_LENGTH = 18;
/** Only a hint to the system's password autofill: the phone checks no length. */
const NEW_PASSWORD_RULES = 'minlength: 6; maxlength: 18;';

type Props = {
  value: string;
  onChangeText(value: string): void;
  placeholder: string;
  /** Offered to autofill as a new password, with the rules hint, instead of a saved one. */
  isNew?: boolean;
};

/** The password entry row: masked until the eye at its end shows it. */
export function PasswordRow({ value, onChangeText, placeholder, isNew = false }: Props) {
  const { t } = useScopedI18n(LanguageScope);
  const { theme } = useTheme();
  const styles = useFormStyles();
  const [hidden, setHidden] = useState(true);
  return (
    <View style={styles.row}>
      <AuthIcon color={theme.Color.TertiaryTextColor} name="lock" size={25} />
      <TextInput
        accessibilityLabel={placeholder}
        autoCapitalize="none"
        autoComplete={isNew ? 'new-password' : 'current-password'}
        autoCorrect={false}
        maxLength={PASSWORD_MAX_LENGTH}
        onChangeText={onChangeText}
        passwordRules={isNew ? NEW_PASSWORD_RULES : undefined}
        placeholder={placeholder}
        placeholderTextColor={theme.Color.PlaceholderTextColor}
        secureTextEntry={hidden}
        style={styles.input}
        textContentType={isNew ? 'newPassword' : 'password'}
        value={value}
      />
      <Pressable
        accessibilityLabel={t(hidden ? 'ShowPassword' : 'HidePassword')}
        accessibilityRole="button"
        hitSlop={8}
        onPress={() => setHidden((flag) => !flag)}
      >
        <AuthIcon
          color={theme.Color.TertiaryTextColor}
          name={hidden ? 'eyeClosed' : 'eyeOpen'}
          size={25}
        />
      </Pressable>
    </View>
  );
}
