import { fold, foldIncludes } from '@/store/fold';
import type { Destination } from '@/store/types';

export const REGIONS = ['Africa', 'Europe', 'Asia', 'North America', 'South America', 'Oceania'] as const;
export type Region = (typeof REGIONS)[number];

/** Budget classes by the average hotel night in dollars; both 110 and 200 count as mid-range. */
const BUDGET_RULES = {
  Budget: (usd: number) => usd < 110,
  'Mid-range': (usd: number) => usd >= 110 && usd <= 200,
  Luxury: (usd: number) => usd > 200,
} as const;

export type Budget = keyof typeof BUDGET_RULES;
export const BUDGETS = Object.keys(BUDGET_RULES) as Budget[];

export interface DestFilter {
  /** matched as typed against name and country, not against the region */
  text: string;
  region: Region | null;
  budget: Budget | null;
}

export function filterDest(all: readonly Destination[], { text, region, budget }: DestFilter): Destination[] {
  const needle = fold(text);
  return all.filter(
    (d) =>
      (!needle || foldIncludes(`${d.name} ${d.country}`, needle)) && (!region || d.region === region) && (!budget || BUDGET_RULES[budget](d.avg_hotel_usd)),
  );
}
