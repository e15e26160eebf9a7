// When a screen throws while drawing, the rest of the app stays: the page
// says what failed and offers to try again or go home, instead of a blank page.
import { router, usePathname, type ErrorBoundaryProps } from 'expo-router';
import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Btn } from '@/ui/kit/btn';
import { Txt } from '@/ui/kit/txt';
import { space, useTheme } from '@/ui/theme';

// the error itself went to the console: what it says is for developers, not for the traveller
function Failure({ onRetry, onHome }: { onRetry: () => void; onHome: () => void }) {
  const t = useTheme();
  return (
    <View style={[styles.page, { backgroundColor: t.bg }]} accessibilityRole="alert" testID="screen-error">
      <Txt variant="h2" style={styles.center}>
        This screen could not be shown
      </Txt>
      <Txt variant="sub" style={styles.center}>
        Something in the data it reads was not as expected. Your bookings and trips are safe.
      </Txt>
      <View style={styles.buttons}>
        <Btn label="Try again" onPress={onRetry} />
        <Btn label="Go to Explore" variant="ghost" onPress={onHome} />
      </View>
    </View>
  );
}

interface State {
  error: Error | null;
  path: string;
}

class Boundary extends Component<{ path: string; children: ReactNode }, State> {
  state: State = { error: null, path: this.props.path };

  static getDerivedStateFromError(error: Error): Partial<State> {
    return { error };
  }

  static getDerivedStateFromProps(props: { path: string }, state: State): Partial<State> | null {
    // moving to another screen (back, a tab) leaves the failure behind
    return props.path !== state.path ? { error: null, path: props.path } : null;
  }

  componentDidCatch(error: Error) {
    console.error(error);
  }

  render() {
    const { error } = this.state;
    if (!error) return this.props.children;
    return (
      <Failure
        onRetry={() => this.setState({ error: null })}
        onHome={() => {
          this.setState({ error: null });
          router.replace('/(tabs)');
        }}
      />
    );
  }
}

/** Wraps the screen stack; resets itself when the route changes. */
export function ScreenBoundary({ children }: { children: ReactNode }) {
  const path = usePathname();
  return <Boundary path={path}>{children}</Boundary>;
}

/** The router's own boundary for the root layout, should the shell itself fail. */
export function ErrorBoundary({ error, retry }: ErrorBoundaryProps) {
  console.error(error);
  return <Failure onRetry={() => void retry()} onHome={() => router.replace('/(tabs)')} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space.xxl, gap: space.md },
  center: { textAlign: 'center', maxWidth: 480 },
  buttons: { marginTop: space.md, gap: space.sm, alignSelf: 'stretch', maxWidth: 360, width: '100%', marginHorizontal: 'auto' },
});
