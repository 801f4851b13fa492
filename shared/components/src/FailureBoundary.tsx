import React, { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '@quelta/i18n';
import { AppTheme, Palette } from '@quelta/theme';

export type FailureBoundaryProps = {
  children: ReactNode;
  /** The log line written, with the error's message, when the children throw. */
  logLabel: string;
  /** Runs after "重试" has cleared the failure, before the children draw again. */
  onRetry?(): void;
};

type State = { failed: boolean };

/**
 * Shows the app's failure notice with "重试" in place of children that threw while they loaded
 * or drew; everything outside the boundary stays as it was.
 */
export class FailureBoundary extends Component<FailureBoundaryProps, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    console.error(this.props.logLabel, error instanceof Error ? error.message : '');
  }

  private retry = () => {
    this.setState({ failed: false });
    this.props.onRetry?.();
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return <FailureNotice onRetry={this.retry} />;
  }
}

// The notice stands in for what failed, so it leans on no provider: the app's theme record and
// the global table are read directly.
function FailureNotice({ onRetry }: { onRetry(): void }) {
  const retry = translate('PackageError.Retry');
  return (
    <View style={styles.fill} testID="failure-notice">
      <Text style={styles.text}>{translate('PackageError.Failed')}</Text>
      <Pressable
        accessibilityLabel={retry}
        accessibilityRole="button"
        onPress={onRetry}
        style={styles.button}
      >
        <Text style={styles.buttonText}>{retry}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: AppTheme.Space.LargeSpace,
  },
  text: {
    fontSize: AppTheme.Size.NormalText,
    color: AppTheme.Color.SecondaryTextColor,
    marginBottom: AppTheme.Space.BaseSpace,
  },
  button: {
    backgroundColor: AppTheme.Color.LabelColor,
    borderRadius: AppTheme.Space.BaseBorderRadius,
    paddingHorizontal: AppTheme.Space.HugeSpace,
    paddingVertical: AppTheme.Space.NormalSpace,
  },
  buttonText: { color: Palette.White, fontSize: AppTheme.Size.NormalText },
});
