export { Root as default } from '@/screens/shell/root';
export { ErrorBoundary } from '@/screens/shell/error-boundary';
