export interface AppUpdate {
  /** a newer build is installed and waiting for this page to take it */
  ready: boolean;
  /** takes the new build and starts the page again with it */
  reload: () => void;
}
