import type { StoreLease } from './lease-types';

/** A phone runs one copy of the app: the store is always this one's. */
export const lease: StoreLease = {
  handsOver: false,
  wasParked: () => false,
  claim: async () => {},
  whenWanted: () => {},
};
