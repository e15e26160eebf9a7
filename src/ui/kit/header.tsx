import { useRouter } from 'expo-router';
import { ArrowLeft } from '../icons';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { stepBackInBrowser } from '../nav/step-back';
import { RoundBtn } from './round-btn';
import { space, STROKE, useTheme } from '../theme';
import { Txt } from './txt';

export interface HeaderProps {
  title?: string;
  right?: ReactNode;
  onBack?: () => void;
  /** the title's heading level; 0 when the page prints its own first-level heading */
  titleLevel?: number;
}

/** Back goes back when it can; a screen opened directly falls back to Explore. */
export function useBack(): () => void {
  const router = useRouter();
  return () => {
    if (!router.canGoBack()) router.replace('/(tabs)');
    else if (!stepBackInBrowser()) router.back();
  };
}

export function Header({ title, right, onBack, titleLevel = 1 }: HeaderProps) {
  const t = useTheme();
  const back = useBack();
  return (
    <View style={styles.row}>
      <RoundBtn label="Back" onPress={onBack ?? back}>
        <ArrowLeft size={20} color={t.ink} strokeWidth={STROKE} />
      </RoundBtn>
      {/* a page without a title of its own (one not found, say) has no empty heading */}
      <Txt
        variant="h3"
        numberOfLines={1}
        style={styles.title}
        accessibilityRole={titleLevel && title ? 'header' : undefined}
        aria-level={titleLevel && title ? titleLevel : undefined}
      >
        {title ?? ''}
      </Txt>
      {right}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: space.gutter, paddingVertical: space.sm, gap: space.md },
  title: { flex: 1 },
});
