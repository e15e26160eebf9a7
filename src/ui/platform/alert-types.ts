/**
 * One alert choice; the web dialog keys its buttons by `text`.
 */
export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}
