export { TabsLayout as default } from '@/screens/shell/tabs-layout';
