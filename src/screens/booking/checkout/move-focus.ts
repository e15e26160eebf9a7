// Moves a screen reader's focus to a heading or a message: a new step is read
// from its title, a failed payment from what went wrong, instead of wherever
// the last control was.
import { AccessibilityInfo, type HostInstance } from 'react-native';

export function moveFocus(node: HostInstance | null): void {
  if (node) AccessibilityInfo.sendAccessibilityEvent(node, 'focus');
}
