import { Heart } from '../icons';
import type { ViewStyle } from 'react-native';
import { toggleSave, useSession } from '../../services/session';
import { alert } from '../platform/alert';
import { useDb } from '../data/db';
import { RoundBtn } from '../kit/round-btn';
import { fixed, STROKE } from '../theme';

export interface SaveButtonProps {
  kind: string;
  id: string;
  style?: ViewStyle;
  /** the saved thing's name, so the heart says what it saves ("Save Tokyo") */
  name?: string;
}

/** Whether a thing is saved, the heart's name and the toggle, which reports a change it could not store. */
export function useSaveToggle(kind: string, id: string, name?: string): { saved: boolean; label: string; toggle: () => void } {
  const db = useDb();
  const saved = useSession((s) => !!s.saved[`${kind}:${id}`]);
  const label = name ? (saved ? `Remove ${name} from saved` : `Save ${name}`) : saved ? 'Remove from saved' : 'Save';
  const toggle = () =>
    void toggleSave(db, kind, id, saved).catch(() =>
      alert(saved ? 'Not removed' : 'Not saved', 'Voyalo could not store that change on this device. Please try again.'),
    );
  return { saved, label, toggle };
}

export function SaveButton({ kind, id, style, name }: SaveButtonProps) {
  const { saved, label, toggle } = useSaveToggle(kind, id, name);
  return (
    <RoundBtn solid={false} label={label} style={style} onPress={toggle}>
      <Heart size={20} strokeWidth={STROKE} color={saved ? fixed.heart : fixed.heartOutline} fill={saved ? fixed.heart : 'none'} />
    </RoundBtn>
  );
}
