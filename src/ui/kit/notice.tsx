import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSession } from '../../services/session';
import { Btn } from './btn';
import { radius, space, useTheme, useTone } from '../theme';
import { Txt } from './txt';

type NoticeTone = 'error' | 'success' | 'info';

export interface NoticeProps {
  tone?: NoticeTone;
  children: string;
  /** one button that answers the message ("Try again", "Sign in") */
  action?: { label: string; onPress: () => void; disabled?: boolean };
  /** on the text, so a test reads the message itself */
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

// A pale wash of the tone behind text in the ink colour: red or green type on
// the dark page is too faint to read, and a full red band shouts. The rule on
// the left carries the tone; the words carry the meaning.
const WASH = {
  light: { error: '#FBE9E7', success: '#E6F2EA', info: null },
  dark: { error: '#3A1F1D', success: '#16291D', info: null },
} as const;

/**
 * An inline message in plain words: what went wrong, what was done, or what
 * the screen is showing. Errors are announced at once; the others when the
 * reader is idle. Confirmations and choices stay in alerts.
 */
export function Notice({ tone = 'info', children, action, testID, style }: NoticeProps) {
  const t = useTheme();
  const scheme = useSession((s) => s.dark) ? 'dark' : 'light';
  const text = useTone();
  const rule = tone === 'error' ? text.danger : tone === 'success' ? text.success : t.sub;
  const wash = WASH[scheme][tone] ?? t.surface;
  return (
    <View
      style={[styles.box, { backgroundColor: wash, borderLeftColor: rule }, style]}
      role={tone === 'error' ? 'alert' : 'status'}
      accessibilityLiveRegion={tone === 'error' ? 'assertive' : 'polite'}
    >
      <Txt variant="sub" color={t.ink} style={styles.text} testID={testID}>
        {children}
      </Txt>
      {action ? <Btn variant="soft" label={action.label} onPress={action.onPress} disabled={action.disabled} style={styles.action} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: space.md,
    borderLeftWidth: 4,
    borderRadius: radius.sm,
    paddingVertical: space.md,
    paddingLeft: space.md,
    paddingRight: space.md,
  },
  text: { flexGrow: 1, flexShrink: 1, flexBasis: 200 },
  action: { height: 40, paddingHorizontal: space.lg },
});
