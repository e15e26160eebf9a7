// The three states every load goes through, drawn one way across the app:
// a spinner while it runs, the failure with "Try again", or what it found.
// A load that resolves to null found nothing: the not-found body says so and
// leaves a way back.
import { useEffect, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Refusal } from '../../store/refusal';
import { Empty } from '../kit/empty';
import { useBack } from '../kit/header';
import { space, useTheme } from '../theme';
import { Txt } from '../kit/txt';
import type { Loaded } from './use-load';

export interface NotFoundText {
  title: string;
  body?: string;
}

export function Loading({ label = 'Loading' }: { label?: string }) {
  const t = useTheme();
  return (
    <View style={styles.loading} testID="loading">
      {/* the spinner is the progress bar assistive technology meets: it carries the name */}
      <ActivityIndicator color={t.sub} accessibilityLabel={label} />
    </View>
  );
}

export function LoadError({ error, onRetry, what = 'This page' }: { error?: Error; onRetry: () => void; what?: string }) {
  // the technical reason is for the console; the page says what failed and how to go on
  useEffect(() => {
    if (error) console.error(error);
  }, [error]);
  return (
    <View accessibilityRole="alert" testID="load-error">
      <Empty title="Something went wrong" body={`${what} could not be loaded.`} action="Try again" onAction={onRetry} />
      {error instanceof Refusal ? (
        <Txt variant="small" style={styles.detail}>
          {error.message}
        </Txt>
      ) : null}
    </View>
  );
}

export function NotFoundBody({ title, body }: NotFoundText) {
  const back = useBack();
  return (
    <View testID="not-found">
      <Empty title={title} body={body ?? 'It may have been removed, or the link is wrong.'} action="Go back" onAction={back} />
    </View>
  );
}

export interface LoadStateProps<T> {
  state: Loaded<T | null>;
  children: (data: T) => ReactNode;
  /** shown when the load resolves to null */
  notFound?: NotFoundText;
  /** names what failed in the error body */
  what?: string;
}

/** The browser tab's title for a page still without its data, in LoadState's order: failed, found nothing, loading. */
export function stateTitle(state: Loaded<unknown>, notFound: NotFoundText = { title: 'Not found' }): string {
  if (state.error) return 'Something went wrong';
  if (state.data === null && !state.loading) return notFound.title;
  return 'Loading';
}

/** Loading, error with "Try again", not found, or the data: in that order of precedence once data exists. */
export function LoadState<T>({ state, children, notFound, what }: LoadStateProps<T>) {
  if (state.data !== undefined && state.data !== null) return <>{children(state.data)}</>;
  if (state.error) return <LoadError error={state.error} onRetry={state.reload} what={what} />;
  if (state.data === null && !state.loading) return <NotFoundBody {...(notFound ?? { title: 'Not found' })} />;
  return <Loading />;
}

const styles = StyleSheet.create({
  loading: { paddingVertical: space.xxl * 1.5, alignItems: 'center' },
  detail: { textAlign: 'center', paddingHorizontal: space.gutter },
});
