// The transfer's day strip: today and the 29 days after it. Its colours stay
// the same in both themes: the chosen day dark, the others beige.
import { addDays, today } from '@/store/utils';
import { DayStrip, type DayColors } from '@/ui';

const COLORS: DayColors = { chosen: '#141414', chosenText: '#FFFFFF', other: '#ECE6DA', dow: '#6B675F', day: '#141414' };

export function TransferDates({ value, onChange }: { value: string; onChange: (day: string) => void }) {
  const start = today();
  const days = Array.from({ length: 30 }, (_, i) => addDays(start, i));
  return <DayStrip label="Date" days={days} value={value} onChange={onChange} colors={COLORS} bleed />;
}
