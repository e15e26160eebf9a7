import { openEarly } from '@/screens/shell/boot';
import { warmUp } from '@/screens/shell/warm-up';

export { Root as default } from '@/screens/shell/root';
export { ErrorBoundary } from '@/screens/shell/error-boundary';

openEarly();

/* eslint-disable @typescript-eslint/no-require-imports -- read in when idle, not with the first screen */
warmUp([() => require('./item/[id]'), () => require('./list/[kind]'), () => require('./destination/[id]'), () => require('./search')]);
/* eslint-enable @typescript-eslint/no-require-imports */
