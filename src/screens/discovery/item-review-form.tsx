import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useActingUser, useSession } from '@/services/session';
import { group } from '@/store/utils';
import { Btn, Field, Notice, Pill, RadioGroup, Section, space, Txt, useDb } from '@/ui';
import { reviewerName } from './item-model';
import { insertReview } from './queries';

const STARS = [1, 2, 3, 4, 5];
/** Room for a thorough review; a pasted essay is cut at the field. */
const REVIEW_MAX = 1000;

export interface ReviewFormProps {
  listingId: string;
  /** re-reads the list so the new review shows at once */
  onAdded: () => Promise<void>;
}

export function ReviewForm({ listingId, onAdded }: ReviewFormProps) {
  const db = useDb();
  const userId = useActingUser();
  const firstName = useSession((s) => s.firstName);
  const lastName = useSession((s) => s.lastName);
  const [rating, setRating] = useState(5);
  const [comment, setComment] = useState('');
  const [message, setMessage] = useState<{ tone: 'error' | 'success'; text: string } | null>(null);
  // what is wrong with the comment, on the field itself; the message under the form sums it up
  const [commentError, setCommentError] = useState<string | null>(null);
  // a second tap while the first insert is running must not post the review twice
  const busy = useRef(false);

  const sendReview = async () => {
    const body = comment.trim();
    if (body.length < 3) {
      setCommentError('At least 3 characters');
      setMessage({ tone: 'error', text: 'Write a short comment first.' });
      return;
    }
    if (body.length > REVIEW_MAX) {
      setCommentError(`At most ${group(REVIEW_MAX)} characters`);
      setMessage({ tone: 'error', text: `Keep your review to ${group(REVIEW_MAX)} characters.` });
      return;
    }
    setCommentError(null);
    if (busy.current) return;
    busy.current = true;
    try {
      await insertReview(db, {
        listingId,
        userId,
        name: reviewerName(firstName, lastName),
        rating,
        body,
      });
    } catch {
      // the comment stays in the box, so nothing typed is lost
      setMessage({ tone: 'error', text: 'Your review could not be saved. Please try again.' });
      busy.current = false;
      return;
    }
    setComment('');
    setMessage({ tone: 'success', text: 'Thanks — your review was added.' });
    busy.current = false;
    await onAdded();
  };

  return (
    <Section title="Write a review">
      <View style={styles.body}>
        <RadioGroup label="Your rating" gap={space.sm} style={styles.stars}>
          {STARS.map((n) => (
            <Pill
              key={n}
              mode="radio"
              label={`${n} ★`}
              a11yLabel={`${n} ★, ${n} ${n === 1 ? 'star' : 'stars'}`}
              active={n === rating}
              onPress={() => setRating(n)}
            />
          ))}
        </RadioGroup>
        <Field
          label="Your comment"
          multiline
          value={comment}
          onChangeText={setComment}
          error={commentError}
          maxLength={REVIEW_MAX}
          accessibilityHint={`Up to ${group(REVIEW_MAX)} characters`}
        />
        <Txt variant="small" style={styles.count}>{`${group(comment.length)} / ${group(REVIEW_MAX)}`}</Txt>
        {message ? <Notice tone={message.tone}>{message.text}</Notice> : null}
        <Btn variant="ghost" label="Submit review" onPress={() => void sendReview()} />
      </View>
    </Section>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: space.gutter, gap: space.md + 2 },
  stars: { flexDirection: 'row', flexWrap: 'wrap' },
  count: { alignSelf: 'flex-end', marginTop: -space.sm },
});
