import React, { Fragment, useRef, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ModalProps,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { useCoveringLayer } from '@quelta/platform';
import { Palette, useStyles } from '@quelta/theme';

import { Divider } from './Divider';
import { KeyboardAvoidingView } from './KeyboardAvoidingView';
import { subheading } from './subheading';
import { useTopModal } from './useTopModal';

export type AlertButton = {
  text: ReactNode;
  onPress?(): void;
  /** Applied to a text label after the dialog's own label style. */
  textStyle?: StyleProp<TextStyle>;
  /** While set, a text label turns into a small indicator and presses do nothing. */
  loading?: boolean;
  /** While set, presses do nothing and the label is dimmed. */
  disabled?: boolean;
  /** While set, presses do nothing and the button says it is off; its look stays the caller's. */
  inert?: boolean;
  /** Needed when `text` is an element; a text label speaks for itself. */
  accessibilityLabel?: string;
};

export type ModalAlertProps = Omit<ModalProps, 'visible' | 'transparent'> & {
  /** The dialog shows exactly while this is true. */
  visible: boolean;
  /** Draw inside the page, filling the parent, instead of a system modal window. */
  fakeModal?: boolean;
  /** A clear backdrop instead of the dimming one. */
  transparent?: boolean;
  header?: ReactNode;
  body?: ReactNode;
  /** When given, a button row is drawn, even for an empty list. */
  buttons?: AlertButton[];
  onPressBackground?(): void;
};

const noop = () => undefined;

export function ModalAlert({
  visible,
  fakeModal,
  transparent,
  header,
  body,
  buttons,
  onPressBackground,
  accessibilityLabel,
  ...rest
}: ModalAlertProps) {
  const styles = useStyles((theme) => ({
    backdrop: { flex: 1 },
    avoiding: { alignItems: 'center', justifyContent: 'center' },
    card: {
      backgroundColor: theme.Color.SecondaryBackgroundColor,
      borderRadius: theme.Space.BaseBorderRadius,
      overflow: 'hidden',
    },
    headerRow: {
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: theme.Color.LabelColor,
      padding: theme.Space.BaseSpace,
    },
    headerText: { color: Palette.White, fontSize: theme.Size.BaseText },
    body: {
      alignSelf: 'stretch',
      alignItems: 'center',
      justifyContent: 'center',
      padding: theme.Space.LargeSpace,
    },
    buttonRow: {
      flexDirection: 'row',
      justifyContent: 'center',
      borderTopWidth: theme.Size.SmallLineWidth,
      borderTopColor: theme.Color.BorderColor,
    },
    button: {
      flex: 1,
      padding: theme.Space.BaseSpace,
      alignItems: 'center',
      justifyContent: 'center',
    },
    buttonText: { color: theme.Color.SecondaryTextColor, fontSize: theme.Size.SmallText },
    disabled: { opacity: 0.4 },
  }));

  const layer = useRef<View>(null);
  useCoveringLayer(layer, !!fakeModal && visible);
  const top = useTopModal(!fakeModal && visible);
  // A screen reader names the dialog after its header, unless told otherwise.
  const name = accessibilityLabel ?? (typeof header === 'string' ? header : undefined);

  if (fakeModal && !visible) return null;

  const content = (
    <Pressable
      accessible={false}
      onPress={onPressBackground ?? noop}
      tabIndex={-1}
      style={[
        styles.backdrop,
        { backgroundColor: transparent ? Palette.ClearBackdrop : Palette.Backdrop },
      ]}
      testID="modal-alert-backdrop"
    >
      <KeyboardAvoidingView style={styles.avoiding}>
        {/* The card takes its own presses so they never reach the backdrop. */}
        <Pressable
          accessible={false}
          onPress={noop}
          style={styles.card}
          tabIndex={-1}
          testID="modal-alert-card"
        >
          {typeof header === 'string' ? (
            <View style={styles.headerRow}>
              <Text {...subheading()} style={styles.headerText}>
                {header}
              </Text>
            </View>
          ) : (
            header
          )}
          <View style={styles.body}>{body}</View>
          {buttons && (
            <View style={styles.buttonRow} testID="modal-alert-buttons">
              {buttons.map((button, index) => (
                <Fragment key={index}>
                  {index > 0 && <Divider />}
                  <Pressable
                    accessibilityLabel={
                      button.accessibilityLabel ??
                      (typeof button.text === 'string' ? button.text : undefined)
                    }
                    accessibilityRole="button"
                    aria-busy={!!button.loading}
                    aria-disabled={!!(button.disabled || button.inert)}
                    onPress={
                      button.loading || button.disabled || button.inert ? noop : button.onPress
                    }
                    style={[styles.button, button.disabled && styles.disabled]}
                  >
                    {typeof button.text !== 'string' ? (
                      button.text
                    ) : button.loading ? (
                      <ActivityIndicator size="small" />
                    ) : (
                      <Text style={[styles.buttonText, button.textStyle]}>{button.text}</Text>
                    )}
                  </Pressable>
                </Fragment>
              ))}
            </View>
          )}
        </Pressable>
      </KeyboardAvoidingView>
    </Pressable>
  );

  if (fakeModal) {
    return (
      <View
        accessibilityLabel={name}
        accessibilityViewIsModal
        ref={layer}
        role="dialog"
        style={StyleSheet.absoluteFill}
        {...rest}
      >
        {content}
      </View>
    );
  }
  return (
    <Modal
      accessibilityLabel={name}
      animationType="fade"
      aria-hidden={!top}
      onRequestClose={noop}
      {...rest}
      transparent
      visible={visible}
    >
      {content}
    </Modal>
  );
}
