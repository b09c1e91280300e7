import React from 'react';
import { Text } from 'react-native';

/** An error boundary for tests: draws "failed: <message>" in place of a part that threw. */
export class CatchError extends React.Component<{ children: React.ReactNode }, { error?: Error }> {
  state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  render() {
    return this.state.error ? <Text>{`failed: ${this.state.error.message}`}</Text> : this.props.children;
  }
}
