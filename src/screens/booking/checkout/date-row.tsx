import { useMemo } from 'react';
import { addDays, today } from '@/store/utils';
import { DayStrip } from '@/ui';

export interface DateRowProps {
  /** names the row for screen readers */
  label: string;
  value: string;
  onChange: (day: string) => void;
  /** first day, in days after today (tomorrow unless told) */
  from?: number;
  n?: number;
}

/** The checkout's day picker; a value outside the row simply shows no chip chosen. */
export function DateRow({ label, value, onChange, from = 1, n = 30 }: DateRowProps) {
  const days = useMemo(() => {
    const start = today();
    return Array.from({ length: n }, (_, i) => addDays(start, from + i));
  }, [from, n]);
  return <DayStrip label={label} days={days} value={value} onChange={onChange} months bleed />;
}
