// Forty days to pick from, one chip each, starting `from` days after today.
import { useMemo } from 'react';
import { addDays, today } from '@/store/utils';
import { DayStrip } from '@/ui';

export interface DatesProps {
  /** names the row for screen readers */
  label: string;
  value: string;
  onChange: (day: string) => void;
  from: number;
}

export function Dates({ label, value, onChange, from }: DatesProps) {
  const days = useMemo(() => {
    const start = today();
    return Array.from({ length: 40 }, (_, i) => addDays(start, from + i));
  }, [from]);
  return <DayStrip label={label} days={days} value={value} onChange={onChange} />;
}
