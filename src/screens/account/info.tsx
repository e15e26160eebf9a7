/*
 * Shows one static information page, chosen by the page route parameter. infoPage supplies the
 * about page when the parameter is missing or unknown, so the screen needs no empty or error
 * state.
 */
import { useLocalSearchParams } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { Screen, space, Txt } from '@/ui';
import { infoPage } from './info-pages';

export function Info() {
  const { page } = useLocalSearchParams<{ page: string }>();
  const { title, paragraphs } = infoPage(page);
  return (
    <Screen title={title} titleLevel={0}>
      <View style={styles.column}>
        <Txt variant="h1" accessibilityRole="header">
          {title}
        </Txt>
        {paragraphs.map((p) => (
          <Txt key={p}>{p}</Txt>
        ))}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', maxWidth: 640, alignSelf: 'center', paddingHorizontal: space.gutter, paddingTop: space.md, gap: space.md + 2 },
});
