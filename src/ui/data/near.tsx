import type { ReactNode } from 'react';

export interface NearProps {
  /** the room it keeps while it is not drawn */
  h: number;
  /** drawn at once: it starts in view */
  first: boolean;
  /** what it shows; new content far out of sight waits again */
  k: string;
  children: ReactNode;
}

/**
 * A block drawn once it comes near the visible part of its scroll view. On
 * phones the block is simply drawn; the browser build waits for it to come
 * near.
 */
export function Near({ children }: NearProps): ReactNode {
  return children;
}
