import { Minus, Plus } from '../icons';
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
  const button = (dir: -1 | 1, enabled: boolean, name: string) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${name} ${label}`}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={() => enabled && onChange(value + dir)}
      // a 44-point touch target around the 36-point circle
      hitSlop={4}
      style={[styles.btn, { backgroundColor: t.chip }, !enabled && styles.off]}
    >
      {dir < 0 ? <Minus size={18} color={t.ink} strokeWidth={STROKE} /> : <Plus size={18} color={t.ink} strokeWidth={STROKE} />}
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
  btn: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  off: { opacity: 0.35 },
  value: { minWidth: 44, textAlign: 'center' },
});
