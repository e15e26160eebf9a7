import { useRouter } from 'expo-router';
import { Empty, Screen } from '@/ui';

/** A link that leads nowhere still leaves a way home. */
export function NotFound() {
  const router = useRouter();
  return (
    <Screen title="Not found">
      <Empty title="Page not found" body="That link does not lead anywhere in Voyalo." action="Go to Explore" onAction={() => router.replace('/(tabs)')} />
    </Screen>
  );
}
