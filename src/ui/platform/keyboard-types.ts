// What Screen and the root need from the keyboard layer, on phones and on the web alike.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface KeyboardRootProps {
  children: ReactNode;
}

export interface KeyboardLiftProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}
