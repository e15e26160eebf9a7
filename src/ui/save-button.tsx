/*
 * Draws a heart button that reflects and flips one item's saved state. The session store supplies
 * that state, a press hands it to toggleSave along with the database, and a rejected save ends in
 * an alert worded for the direction that was tried.
 */
import { Heart } from './icons';
import type { ViewStyle } from 'react-native';
import { toggleSave, useSession } from '../services/session';
import { alert } from './alert';
import { useDb } from './db';
import { RoundBtn } from './round-btn';
import { fixed, STROKE } from './theme';

export interface SaveButtonProps {
  kind: string;
  id: string;
  style?: ViewStyle;
  /** the saved thing's name, so the heart says what it saves ("Save Tokyo") */
  name?: string;
}

export function SaveButton({ kind, id, style, name }: SaveButtonProps) {
  const db = useDb();
  // Kind and id form one key, so kind "city" with id "7" looks up "city:7"; an absent entry
  // becomes false.
  const saved = useSession((s) => !!s.saved[`${kind}:${id}`]);
  return (
    <RoundBtn
      solid={false}
      label={name ? (saved ? `Remove ${name} from saved` : `Save ${name}`) : saved ? 'Remove from saved' : 'Save'}
      style={style}
      onPress={() =>
        toggleSave(db, kind, id, saved).catch(() =>
          alert(saved ? 'Not removed' : 'Not saved', 'Voyalo could not store that change on this device. Please try again.'),
        )
      }
    >
      <Heart
        size={20}
        strokeWidth={STROKE}
        color={saved ? fixed.heart : fixed.heartOutline}
        fill={saved ? fixed.heart : 'none'}
      />
    </RoundBtn>
  );
}
