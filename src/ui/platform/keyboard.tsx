// Phones: the page shrinks by the keyboard's height, so a footer button or a
// composer stays above it. Android 15 and later draw the app edge to edge,
// where the window no longer resizes for the keyboard and React Native's own
// keyboard events never see a Modal's window (the admin editors are modals);
// this library follows the keyboard from the window insets on Android, and
// from the keyboard frame on iOS, the same way on both.
import { KeyboardAvoidingView, KeyboardProvider } from 'react-native-keyboard-controller';
import type { KeyboardLiftProps, KeyboardRootProps } from './keyboard-types';

export type { KeyboardLiftProps, KeyboardRootProps } from './keyboard-types';

/** Once, above every screen: it reads the keyboard's insets for the lifts below it. */
export function KeyboardRoot({ children }: KeyboardRootProps) {
  return <KeyboardProvider>{children}</KeyboardProvider>;
}

export function KeyboardLift({ children, style }: KeyboardLiftProps) {
  return (
    <KeyboardAvoidingView behavior="padding" style={style} testID="keyboard-lift">
      {children}
    </KeyboardAvoidingView>
  );
}
