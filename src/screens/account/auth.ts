// The sign-in and sign-up rules, kept apart from the screens so they can be
// exercised against a real store without rendering anything.
import { DEMO_ACCOUNTS } from '@/config';
import type { Db } from '@/store/db';
import { DECOY_HASH, hashPassword, verifyPassword } from '@/store/password';
import { now, uid } from '@/store/utils';
import { accountByEmail, accountById, insertCustomer } from './queries';

const EMAIL = /^\S+@\S+\.\S+$/;

const isEmail = (text: string): boolean => EMAIL.test(text.trim());

export const SUSPENDED = 'This account has been suspended. Contact support to restore access.';

export const LOGIN_ERRORS = {
  email: 'Enter a valid email address.',
  password: 'Enter your password.',
  wrong: `Email or password is incorrect. Try ${DEMO_ACCOUNTS.customer.email} / ${DEMO_ACCOUNTS.customer.password}.`,
} as const;

export type SignInOutcome = { id: string; error?: undefined } | { error: string; id?: undefined };

/** Checks the form in order and stops at the first problem; a suspended account never gets through. */
export async function emailSignIn(db: Db, email: string, pw: string): Promise<SignInOutcome> {
  if (!isEmail(email)) return { error: LOGIN_ERRORS.email };
  // Blanks are a password like any other; only an empty box is missing.
  if (pw.length === 0) return { error: LOGIN_ERRORS.password };
  const row = await accountByEmail(db, email);
  // An unknown address costs the same key derivation as a known one, so the
  // time taken does not tell which addresses have accounts.
  const ok = await verifyPassword(pw, row ? row.password : DECOY_HASH);
  if (!row || !ok) return { error: LOGIN_ERRORS.wrong };
  if (row.status === 'suspended') return { error: SUSPENDED };
  return { id: row.id };
}

export const GATE_ERRORS = {
  password: 'Enter the password.',
  wrong: 'That password is not right for this account.',
} as const;

/**
 * The check behind the admin and partner gates: the account is fixed, so only
 * its password is asked for, and it is checked exactly as e-mail sign-in
 * checks it. A suspended account is refused here too.
 */
export async function passwordSignIn(db: Db, id: string, pw: string): Promise<SignInOutcome> {
  if (pw.length === 0) return { error: GATE_ERRORS.password };
  const row = await accountById(db, id);
  const ok = await verifyPassword(pw, row ? row.password : DECOY_HASH);
  if (!row || !ok) return { error: GATE_ERRORS.wrong };
  if (row.status === 'suspended') return { error: SUSPENDED };
  return { id: row.id };
}

export interface SignupForm {
  first: string;
  last: string;
  email: string;
  phone: string;
  pw: string;
}

export type SignupErrors = Partial<Record<keyof SignupForm, string>>;

export const EMPTY_FORM: SignupForm = { first: '', last: '', email: '', phone: '', pw: '' };

/** Every problem at once, so the person fixes the whole form in one pass. */
export async function validateSignup(db: Db, form: SignupForm): Promise<SignupErrors> {
  const errors: SignupErrors = {};
  if (!form.first.trim()) errors.first = 'Required';
  if (!form.last.trim()) errors.last = 'Required';
  if (!isEmail(form.email)) errors.email = 'Enter a valid email';
  if (form.pw.length < 6) errors.pw = 'At least 6 characters';
  if (!errors.email && (await accountByEmail(db, form.email))) {
    errors.email = 'An account with this email already exists';
  }
  return errors;
}

/** Writes the new customer and returns its id; the password is kept only as a salted hash. */
export async function createAccount(db: Db, form: SignupForm): Promise<string> {
  const id = uid('u');
  await insertCustomer(db, {
    id,
    firstName: form.first.trim(),
    lastName: form.last.trim(),
    email: form.email.trim().toLowerCase(),
    phone: form.phone.trim(),
    password: await hashPassword(form.pw),
    createdAt: now(),
  });
  return id;
}
