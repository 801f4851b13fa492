import React, { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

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
    return (
      <View style={styles.fill}>
        <Text style={styles.text}>页面加载失败</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="重试"
          onPress={this.retry}
          style={styles.button}
        >
          <Text style={styles.buttonText}>重试</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  text: { fontSize: 16, color: '#333', marginBottom: 15 },
  button: {
    backgroundColor: '#F74550',
    borderRadius: 10,
    paddingHorizontal: 30,
    paddingVertical: 10,
  },
  buttonText: { color: '#FFF', fontSize: 16 },
});
