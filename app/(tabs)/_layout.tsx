import type { TabsLayout as Layout } from '@/screens/shell/tabs-layout';

// The router reads every layout as the app starts; the tab shell's code (and
// the kit's under it) is read in when the tabs are first drawn instead, or
// before, while the store opens.
export default function TabsRoute() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- read in on first use
  const { TabsLayout } = require('@/screens/shell/tabs-layout') as { TabsLayout: typeof Layout };
  return <TabsLayout />;
}
