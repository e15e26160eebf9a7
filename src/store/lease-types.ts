/** What happens when another tab asks for the store. */
export type HandOver = () => Promise<void>;

export interface StoreLease {
  /** whether this browser can hand the store from tab to tab (else a second tab is refused, as before) */
  readonly handsOver: boolean;
  /** this page was left showing "open in another tab" when the store moved away */
  wasParked(): boolean;
  /**
   * Resolves once this tab may open the store: at once when no other tab
   * holds it; otherwise, once this tab is in front, after asking the holder
   * to let go and waiting for it.
   */
  claim(): Promise<void>;
  /** Runs `handOver` (finish what is under way) when a tab in use asks for the store, then lets go of it. */
  whenWanted(handOver: HandOver): void;
}
