export interface PrefGroup {
  title: string;
  options: string[];
  /** several options may be chosen at once */
  many: boolean;
}

export const PREF_GROUPS: PrefGroup[] = [
  { title: 'Preferred language', options: ['English', 'Français', 'Español', 'Deutsch', '日本語'], many: false },
  { title: 'Hotel preferences', options: ['Breakfast included', 'Pool', 'Gym', 'Quiet room', 'City centre'], many: true },
  { title: 'Food preferences', options: ['Vegetarian', 'Halal', 'Seafood', 'Local cuisine', 'No pork'], many: true },
  { title: 'Seat preference', options: ['Window', 'Aisle', 'Extra legroom'], many: false },
  { title: 'Travel style', options: ['Relaxed', 'Adventure', 'Culture', 'Luxury', 'Budget', 'Family'], many: true },
];

/** Group title to the chosen option labels, in the order they were chosen. */
export type Prefs = Record<string, string[]>;

/**
 * A several-choice group adds or removes the label; a one-choice group holds
 * just the label, or nothing when the chosen one is pressed again.
 */
export function togglePref(prefs: Prefs, group: PrefGroup, label: string): Prefs {
  const chosen = prefs[group.title] ?? [];
  const has = chosen.includes(label);
  const next = group.many ? (has ? chosen.filter((l) => l !== label) : [...chosen, label]) : has ? [] : [label];
  return { ...prefs, [group.title]: next };
}

export const prefsKey = (userId: string) => `prefs:${userId}`;
