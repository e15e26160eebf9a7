import { Empty, Screen } from '@/ui';

/** Stand-in for a screen that has not been built yet: honest, and never a dead end. */
export function later(title: string) {
  function NotYet() {
    return (
      <Screen title={title}>
        <Empty title="Not available yet" body="This part of Voyalo is still being built. Use Back to return." />
      </Screen>
    );
  }
  NotYet.displayName = `Later(${title})`;
  return NotYet;
}
