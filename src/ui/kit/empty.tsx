/*
 * Draws a centred message for a place with nothing to list, with an optional explanation and
 * button below the title.
 */
import { StyleSheet, View } from 'react-native';
import { Btn } from './btn';
import { Txt } from './txt';
import { space } from '../theme';

export interface EmptyProps {
  title: string;
  body?: string;
  action?: string;
  onAction?: () => void;
}

/**
 * The button depends on `action` alone: `onAction` without a label draws nothing. An empty `body`
 * or `action` counts as left out.
 */
export function Empty({ title, body, action, onAction }: EmptyProps) {
  return (
    <View style={styles.box}>
      <Txt variant="h2" style={styles.center}>
        {title}
      </Txt>
      {body ? (
        <Txt variant="sub" style={styles.center}>
          {body}
        </Txt>
      ) : null}
      {action ? <Btn label={action} onPress={onAction} style={styles.btn} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 36, alignItems: 'center', gap: space.sm + 2 },
  center: { textAlign: 'center' },
  btn: { marginTop: space.sm },
});
