import React, { Fragment, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  Text,
  TextInput,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextInputProps,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Palette, useStyles } from '@quelta/theme';

import { ChevronIcon } from './ChevronIcon';
import { contentName } from './contentName';
import { Line } from './Line';

export type FormRowType = 'Text' | 'Choose' | 'Input' | 'AreaText';

export type FormRow = {
  key: string;
  /** Any other value shows no content. */
  type: FormRowType | string;
  /** The row's text, or the field's starting text for "Input" and "AreaText". */
  title?: string;
  /** Shown by a "Choose" row while `title` is empty. */
  placeholder?: string;
  icon?: ImageSourcePropType;
  /** Shown instead of the content that `type` would give. */
  extra?: ReactNode;
  /** When present the row ends in a chevron. */
  onPress?(): void;
  /**
   * What a pressable row says to screen readers; by default what it shows, its title or
   * placeholder (see `contentName`).
   */
  accessibilityLabel?: string;
  onChangeText?(text: string): void;
  textProps?: TextProps;
  /** May override the default length limit. */
  inputProps?: TextInputProps;
  style?: StyleProp<ViewStyle>;
};

export type FormProps = {
  data: FormRow[];
  contentStyle?: StyleProp<TextStyle>;
  itemStyle?: StyleProp<ViewStyle>;
  underLine?: boolean;
  /** With `underLine`, a line after the last row as well. */
  underLineLast?: boolean;
  underLineStyle?: StyleProp<ViewStyle>;
};

const INPUT_MAX_LENGTH = 30;
const AREA_TEXT_MAX_LENGTH = 60;

/** A field starts with the row's title, unless its settings hold its text themselves. */
const startText = (row: FormRow): string | undefined =>
  row.inputProps?.value === undefined ? row.title : undefined;

export function Form({
  data,
  contentStyle,
  itemStyle,
  underLine,
  underLineLast,
  underLineStyle,
}: FormProps) {
  const styles = useStyles((theme) => ({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingLeft: theme.Space.LargeSpace,
      paddingRight: theme.Space.NormalSpace,
      paddingVertical: 13,
    },
    areaRow: { alignItems: 'flex-start', minHeight: 93 },
    icon: { width: 25, height: 25, marginRight: theme.Space.NormalSpace },
    content: { flex: 1, fontSize: theme.Size.BaseText, color: theme.Color.SystemTextColor },
    placeholder: { color: Palette.Placeholder },
    area: { textAlignVertical: 'top' },
  }));

  const content = (row: FormRow): ReactNode => {
    if (row.extra !== undefined) return row.extra;
    switch (row.type) {
      case 'Text':
        return (
          <Text style={[styles.content, contentStyle]} {...row.textProps}>
            {row.title}
          </Text>
        );
      case 'Choose':
        return (
          <Text
            style={[styles.content, contentStyle, !row.title && styles.placeholder]}
            {...row.textProps}
          >
            {row.title ? row.title : row.placeholder}
          </Text>
        );
      case 'Input':
        return (
          <TextInput
            defaultValue={startText(row)}
            maxLength={INPUT_MAX_LENGTH}
            onChangeText={row.onChangeText}
            style={[styles.content, contentStyle]}
            {...row.inputProps}
          />
        );
      case 'AreaText':
        return (
          <TextInput
            defaultValue={startText(row)}
            maxLength={AREA_TEXT_MAX_LENGTH}
            multiline
            onChangeText={row.onChangeText}
            style={[styles.content, styles.area, contentStyle]}
            {...row.inputProps}
          />
        );
      default:
        return null;
    }
  };

  const rowContent = (row: FormRow) => (
    <>
      {row.icon !== undefined && (
        <Image
          accessibilityIgnoresInvertColors
          resizeMode="contain"
          source={row.icon}
          style={styles.icon}
        />
      )}
      {content(row)}
    </>
  );

  const separator = (
    <Line color={Palette.Hairline} lineStyle={underLineStyle} marginTop={5} margintBottom={5} />
  );

  return (
    <ScrollView>
      {data.map((row, index) => (
        <Fragment key={row.key}>
          {underLine && index > 0 && separator}
          {row.onPress ? (
            <Pressable
              accessibilityLabel={
                row.accessibilityLabel || contentName(row.title || row.placeholder)
              }
              accessibilityRole="button"
              onPress={row.onPress}
              style={[styles.row, row.type === 'AreaText' && styles.areaRow, itemStyle, row.style]}
              testID={`form-row-${row.key}`}
            >
              {rowContent(row)}
              <View>
                <ChevronIcon size={10} />
              </View>
            </Pressable>
          ) : (
            // A row without an action is no control: its field stays usable and reachable.
            <View
              style={[styles.row, row.type === 'AreaText' && styles.areaRow, itemStyle, row.style]}
              testID={`form-row-${row.key}`}
            >
              {rowContent(row)}
            </View>
          )}
        </Fragment>
      ))}
      {underLine && underLineLast && data.length > 0 && separator}
    </ScrollView>
  );
}
