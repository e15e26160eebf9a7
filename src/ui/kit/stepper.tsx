import { Minus, Plus } from '../icons';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { space, STROKE, useTheme } from '../theme';
import { Txt } from './txt';

export interface StepperProps {
  label: string;
  value: number;
  onChange: (value: number) => void;
  min?: number;
  max?: number;
  suffix?: string;
}

export function Stepper({ label, value, onChange, min = 1, max = 10, suffix }: StepperProps) {
  const t = useTheme();
  const canDown = value > min;
  const canUp = value < max;
  const down = useRef<View>(null);
  const up = useRef<View>(null);
  // which button has the keyboard's focus, and the one to hand it to
  const focused = useRef<-1 | 1 | null>(null);
  const handTo = useRef<View | null>(null);
  // A button that reaches its bound is disabled, and a disabled button drops
  // the focus onto the page: the other button, which can now act, takes it.
  useEffect(() => {
    handTo.current?.focus();
    handTo.current = null;
  }, [value]);
  const press = (dir: -1 | 1) => {
    const next = value + dir;
    if (focused.current === dir && (dir > 0 ? next >= max : next <= min)) handTo.current = dir > 0 ? down.current : up.current;
    onChange(next);
  };
  const button = (dir: -1 | 1, enabled: boolean, name: string) => (
    <Pressable
      ref={dir < 0 ? down : up}
      accessibilityRole="button"
      accessibilityLabel={`${name} ${label}`}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={() => enabled && press(dir)}
      onFocus={() => (focused.current = dir)}
      onBlur={() => (focused.current = null)}
      style={styles.touch}
    >
      <View style={[styles.btn, { backgroundColor: t.chip }, !enabled && styles.off]}>
        {dir < 0 ? <Minus size={18} color={t.ink} strokeWidth={STROKE} /> : <Plus size={18} color={t.ink} strokeWidth={STROKE} />}
      </View>
    </Pressable>
  );
  return (
    <View style={styles.row}>
      <Txt variant="h3" style={styles.label}>
        {label}
      </Txt>
      <View style={styles.controls}>
        {button(-1, canDown, 'Decrease')}
        <Txt variant="h3" style={styles.value}>
          {suffix ? `${value} ${suffix}` : String(value)}
        </Txt>
        {button(1, canUp, 'Increase')}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { flex: 1 },
  controls: { flexDirection: 'row', alignItems: 'center', gap: space.md + 2 },
  // a 44-point touch target around the 36-point circle, given back in the
  // margins so the row lays out as before (a browser has no touch slop to lend)
  touch: { width: 44, height: 44, margin: -4, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  btn: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  off: { opacity: 0.35 },
  value: { minWidth: 44, textAlign: 'center' },
});
