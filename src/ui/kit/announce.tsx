// A short text a screen reader says when it changes, without drawing it: how
// many results a search or a filter now shows. The region is always there,
// empty until there is something to say, because a reader only follows a
// live region that was on the page before its text changed.
import { useEffect, useState } from 'react';
import { AccessibilityInfo, Platform, StyleSheet } from 'react-native';
import { group } from '../../store/utils';
import { Txt } from './txt';

/** "No results", "1 result", "1,204 results". */
export const resultCount = (n: number) => (n === 0 ? 'No results' : n === 1 ? '1 result' : `${group(n)} results`);

export interface AnnounceProps {
  text: string;
  /** the first text is what the page opened with, shown already: only a change after it is said */
  quietStart?: boolean;
}

export function Announce({ text, quietStart }: AnnounceProps) {
  // the text already on the page when it opened is not said again
  const [heard, setHeard] = useState<string | null>(quietStart ? null : '');
  const [said, setSaid] = useState('');
  // Said in the same draw as the change it tells of: an effect would draw the
  // page a second time after every keystroke of a filter.
  if (text && text !== heard) {
    setHeard(text);
    if (heard !== null) setSaid(text);
  }
  // iOS has no live regions: VoiceOver is told the text instead
  useEffect(() => {
    if (said && Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(said);
  }, [said]);
  return (
    <Txt role="status" accessibilityLiveRegion="polite" style={styles.unseen}>
      {said}
    </Txt>
  );
}

const styles = StyleSheet.create({
  // kept in the page for readers, out of sight and out of the way of taps
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0, pointerEvents: 'none' },
});
