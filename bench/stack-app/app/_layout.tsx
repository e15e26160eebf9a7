// The smallest app on the same stack that does what the plain page does: a
// stack over tabs, a grid of cards with a filter box, and a page pushed over it.
import { Stack } from 'expo-router';

export default function Layout() {
  return <Stack screenOptions={{ headerShown: false, animation: 'none' }} />;
}
