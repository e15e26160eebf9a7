// Conversations between a guest and the host of one listing. No real host
// answers in the demo: each guest message gets a canned reply a moment later.
// That reply belongs to the app, not to the chat screen, so it is stored even
// when the guest has already left the conversation.
import type { Db, SqlValue } from '../store/db';
import { getL } from '../store/queries';
import type { Listing } from '../store/types';
import { now, uid } from '../store/utils';

export const AUTO_REPLIES = [
  'Thanks for getting in touch — we will confirm shortly.',
  'Happy to help. That is possible; we will note it on your booking.',
  'Absolutely, we can arrange that for you.',
  'Great question — the team will reply with details within the hour (demo auto-reply).',
] as const;

export const REPLY_DELAY_MS = 1400;

/** The canned reply is picked by the length of the (trimmed) message, in UTF-16 code units. */
export const autoReply = (body: string): string => AUTO_REPLIES[body.length % AUTO_REPLIES.length];

export type Sender = 'user' | 'host';

export interface ChatView {
  listing: Listing;
  /** whose conversation this is */
  guest: string;
  /** the person reading writes as the host */
  asHost: boolean;
}

export interface ChatLink {
  as?: string;
  user?: string;
}

/**
 * Who may read which conversation. A guest only ever sees their own; the host
 * side of a listing, with any guest's conversation, is open only to its owner.
 * Anyone else following a host link lands in their own conversation. An
 * unknown listing gives null.
 */
export async function chatView(db: Db, listingId: string, link: ChatLink, me: string): Promise<ChatView | null> {
  const listing = await getL(db, listingId);
  if (!listing) return null;
  const asHost = link.as === 'host' && listing.owner_id != null && listing.owner_id === me;
  return { listing, guest: asHost && link.user ? link.user : me, asHost };
}

export interface ChatMessage {
  id: string;
  sender: Sender;
  body: string;
  created_at: string;
}

export function conversation(db: Db, guest: string, listingId: string): Promise<ChatMessage[]> {
  // rowid keeps two messages of the same millisecond in the order they were stored
  return db.getAllAsync<ChatMessage>('SELECT id,sender,body,created_at FROM messages WHERE user_id=? AND listing_id=? ORDER BY created_at, rowid', [
    guest,
    listingId,
  ]);
}

export const MESSAGE_INSERT = 'INSERT INTO messages (id,user_id,listing_id,sender,body,created_at) VALUES (?,?,?,?,?,?)';

/** One message of a conversation, from the guest or the host. */
export const messageRow = (guest: string, listingId: string, sender: Sender, body: string, at = now()): SqlValue[] => [
  uid('m'),
  guest,
  listingId,
  sender,
  body,
  at,
];

async function storeMessage(db: Db, guest: string, listingId: string, sender: Sender, body: string): Promise<void> {
  await db.runAsync(MESSAGE_INSERT, messageRow(guest, listingId, sender, body));
}

type Listener = (guest: string, listingId: string, failure?: Error) => void;
const listeners = new Set<Listener>();

/** Told whenever an automatic reply is stored (or fails to be); returns the unsubscribe. */
export function onReply(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const pending = new Set<ReturnType<typeof setTimeout>>();

/** How many automatic replies are still waiting for their moment. */
export const pendingReplies = (): number => pending.size;

function scheduleReply(db: Db, guest: string, listingId: string, body: string) {
  const timer = setTimeout(() => {
    pending.delete(timer);
    storeMessage(db, guest, listingId, 'host', autoReply(body)).then(
      () => listeners.forEach((l) => l(guest, listingId)),
      (e: unknown) => listeners.forEach((l) => l(guest, listingId, e instanceof Error ? e : new Error(String(e)))),
    );
  }, REPLY_DELAY_MS);
  pending.add(timer);
}

/**
 * Stores one message of a conversation, trimmed; a blank one is ignored
 * (false). A guest's message schedules its own automatic reply, so two quick
 * messages get two replies; the host's never does.
 */
export async function sendMessage(db: Db, guest: string, listingId: string, sender: Sender, text: string): Promise<boolean> {
  const body = text.trim();
  if (!body) return false;
  await storeMessage(db, guest, listingId, sender, body);
  if (sender === 'user') scheduleReply(db, guest, listingId, body);
  return true;
}
