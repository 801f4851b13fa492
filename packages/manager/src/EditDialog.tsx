import React, { type ReactNode } from 'react';
import { TextInput, useWindowDimensions } from 'react-native';

import { ModalAlert } from '@quelta/components';
import { useScopedI18n } from '@quelta/i18n';
import { useStyles, useTheme } from '@quelta/theme';

import { LanguageScope } from './LanguageScope';

export type EditDialogProps = {
  visible: boolean;
  /** The header; none for a question. */
  title?: string;
  body: ReactNode;
  /** The rule of "确定" holds; its text is faint, it does nothing and says it is off otherwise. */
  ready: boolean;
  /** The request of "确定" runs: a spinner shows and presses are ignored. */
  loading: boolean;
  onCancel(): void;
  onConfirm(): void;
  testID?: string;
};

/** The editors' dialog: a body between an optional header and "取消" / "确定". */
export function EditDialog({
  visible,
  title,
  body,
  ready,
  loading,
  onCancel,
  onConfirm,
  testID,
}: EditDialogProps) {
  const { t } = useScopedI18n(LanguageScope);
  const { theme } = useTheme();
  return (
    <ModalAlert
      body={body}
      buttons={[
        { text: t('Cancel'), onPress: onCancel },
        {
          text: t('Confirm'),
          loading,
          inert: !ready,
          onPress: onConfirm,
          // The confirming button in the accent colour, as every dialog of the app has it.
          textStyle: { color: theme.Color.LabelColor, opacity: ready ? 1 : 0.6 },
        },
      ]}
      header={title}
      testID={testID}
      visible={visible}
    />
  );
}

export type NameFieldProps = {
  value: string;
  onChangeText(text: string): void;
  /** Larger text, as the floor, room and gateway dialogs draw it. */
  large?: boolean;
};

/** The dialogs' name field: focused at once, centred, three quarters of the screen wide. */
export function NameField({ value, onChangeText, large = false }: NameFieldProps) {
  const { t } = useScopedI18n(LanguageScope);
  const { theme } = useTheme();
  const { width } = useWindowDimensions();
  const styles = useStyles((theme) => ({
    field: {
      textAlign: 'center' as const,
      color: theme.Color.SystemTextColor,
      paddingVertical: theme.Space.NormalSpace,
      borderBottomWidth: theme.Size.SmallLineWidth,
      borderBottomColor: theme.Color.BorderColor,
    },
  }));
  return (
    <TextInput
      accessibilityLabel={t('SetName')}
      autoFocus
      onChangeText={onChangeText}
      placeholder={t('SetName')}
      placeholderTextColor={theme.Color.PlaceholderTextColor}
      style={[
        styles.field,
        { width: width * 0.75, fontSize: large ? theme.Size.LargeText : theme.Size.NormalText },
      ]}
      value={value}
    />
  );
}
