/*
 * Subscribes to the platform's store of open alerts and draws the current one as a modal over the
 * children. Presses and background taps go back to that store, which runs the handlers and moves
 * on to the next alert; this component keeps no alert state of its own.
 */
import React, { useSyncExternalStore, type ReactNode } from 'react';
import { Text, useWindowDimensions } from 'react-native';

import { useI18n } from '@quelta/i18n';
import { platformStandIns, type SystemAlertButtonStyle } from '@quelta/platform';
import { useStyles } from '@quelta/theme';

import { ModalAlert } from './ModalAlert';
import { PureWrapper } from './PureWrapper';

const { alert: alerts } = platformStandIns;

/**
 * Draws the system alerts that have no platform dialog (the browser build, tests) over the app,
 * one at a time in the order shown. On phones the platform draws them and this shows nothing.
 */
export function SystemAlertHost({ children }: { children?: ReactNode }) {
  const { t } = useI18n();
  // `current` must return the same object until the alert changes, because React compares
  // snapshots by identity and would otherwise draw again without end.
  const open = useSyncExternalStore(alerts.subscribe, alerts.current);
  const { width } = useWindowDimensions();
  const styles = useStyles((theme) => ({
    message: {
      maxWidth: width * 0.7,
      color: theme.Color.SystemTextColor,
      fontSize: theme.Size.BaseText,
      textAlign: 'center' as const,
    },
    default: { color: theme.Color.LabelColor },
    cancel: { color: theme.Color.SecondaryTextColor },
    destructive: { color: theme.Color.SystemErrorColor },
  }));
  const buttonStyle = (style: SystemAlertButtonStyle = 'default') => styles[style];

  return (
    <>
      <PureWrapper>{children}</PureWrapper>
      {open && (
        <ModalAlert
          body={open.message ? <Text style={styles.message}>{open.message}</Text> : undefined}
          buttons={(open.buttons.length > 0 ? open.buttons : [{ text: t('Confirm') }]).map(
            (button, index) => ({
              text: button.text,
              textStyle: buttonStyle(button.style),
              // The button is reported by position, so two buttons with the same text stay
              // distinct. The confirm button added to an empty list reports 0.
              onPress: () => alerts.press(index),
            }),
          )}
          header={open.title}
          onPressBackground={() => alerts.dismiss()}
          testID="system-alert"
          visible
        />
      )}
    </>
  );
}
