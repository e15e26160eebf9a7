import type { TxtProps } from '@/ui/kit/txt';

/** Heading props at a given level: phones read a header, browsers get h2, h3… */
export const heading = (level: 2 | 3): Partial<TxtProps> => ({ accessibilityRole: 'header', 'aria-level': level }) as Partial<TxtProps>;
