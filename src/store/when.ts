import { MONTHS, pad, WEEKDAYS } from './utils';

const MINUTE = 60_000;

const clock = (d: Date) => `${pad(d.getHours())}:${pad(d.getMinutes())}`;
const midnight = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();

/**
 * When a stored moment was, as a person reads it in a list: "Just now",
 * "2 min ago", "Today 18:40", "Yesterday 18:40", "Mon 18:40" within the week,
 * then "3 Mar 18:40", and "3 Mar 2025" in another year. Local time; days
 * counted on the calendar, so a daylight-saving night is still one day. A
 * moment a little ahead of this clock (another device's) reads as just now;
 * text that is no moment reads as nothing.
 */
export function when(timestamp: string, now: Date = new Date()): string {
  const d = new Date(timestamp);
  const at = d.getTime();
  if (Number.isNaN(at)) return '';
  const ago = now.getTime() - at;
  if (ago < MINUTE) return 'Just now';
  if (ago < 60 * MINUTE) return `${Math.floor(ago / MINUTE)} min ago`;
  const days = Math.round((midnight(now) - midnight(d)) / 86_400_000);
  if (days === 0) return `Today ${clock(d)}`;
  if (days === 1) return `Yesterday ${clock(d)}`;
  if (days > 1 && days < 7) return `${WEEKDAYS[d.getDay()]} ${clock(d)}`;
  if (d.getFullYear() === now.getFullYear()) return `${d.getDate()} ${MONTHS[d.getMonth()]} ${clock(d)}`;
  return `${d.getDate()} ${MONTHS[d.getMonth()]} ${d.getFullYear()}`;
}
