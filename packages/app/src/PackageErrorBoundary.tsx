import React, { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '@quelta/i18n';
import { AppTheme, Palette } from '@quelta/theme';

type Props = { children: ReactNode; onRetry(): void };
type State = { failed: boolean };

/** Shows a notice with a retry instead of a blank app when a package fails to load or draw. */
export class PackageErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    console.error('package failed to load', error instanceof Error ? error.message : '');
  }

  private retry = () => {
    this.setState({ failed: false });
    this.props.onRetry();
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return <PackageErrorNotice onRetry={this.retry} />;
  }
}

// The notice stands in for a package that failed, so it leans on no provider: the app's theme
// record and the global table are read directly.
function PackageErrorNotice({ onRetry }: { onRetry(): void }) {
  const retry = translate('PackageError.Retry');
  return (
    <View style={styles.fill}>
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
