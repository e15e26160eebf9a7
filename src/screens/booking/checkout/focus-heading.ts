// Moves a screen reader's focus to a heading, so a new step is read from its
// title instead of wherever the last control was.
import { AccessibilityInfo, type HostInstance } from 'react-native';

export function focusHeading(node: HostInstance | null): void {
  if (node) AccessibilityInfo.sendAccessibilityEvent(node, 'focus');
}
