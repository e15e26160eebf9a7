import { Tabs } from 'expo-router';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Compass, Globe, Heart, Map, User, type LucideIcon } from '@/ui/icons';
import { STROKE, useTheme } from '@/ui';

const TABS: [name: string, title: string, Icon: LucideIcon][] = [
  ['index', 'Explore', Compass],
  ['discover', 'Discover', Globe],
  ['trips', 'Trips', Map],
  ['saved', 'Saved', Heart],
  ['profile', 'Profile', User],
];

export function TabsLayout() {
  const t = useTheme();
  const bottom = useSafeAreaInsets().bottom;
  return (
    <Tabs
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: t.ink,
        tabBarInactiveTintColor: t.sub,
        // 54 rather than the stock 49, so the label gets a line box as tall as its text (descenders included)
        tabBarStyle: { backgroundColor: t.surface, borderTopColor: t.line, borderTopWidth: 1, height: 54 + bottom },
        tabBarLabelStyle: { fontSize: 11, lineHeight: 14 },
        sceneStyle: { backgroundColor: t.bg },
      }}
    >
      {TABS.map(([name, title, Icon]) => (
        <Tabs.Screen
          key={name}
          name={name}
          options={{
            title,
            tabBarAccessibilityLabel: title,
            tabBarIcon: ({ color, size }) => <Icon color={color} size={size} strokeWidth={STROKE} />,
          }}
        />
      ))}
    </Tabs>
  );
}
