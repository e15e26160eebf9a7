/*
 * Fills in and submits the real sign-up form against a seeded database, then checks the messages
 * on screen, the stored user row, the session and the route. The shared helper does the typing and
 * the wait, so a test names just the fields it cares about. Accounts created here stay in the
 * database for the rest of the suite, so new tests need addresses of their own.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { DEMO_ACCOUNTS } from '@/config';
import { useSession } from '@/services/session';
import type { NodeDb } from '@/store/node-db';
import { verifyPassword } from '@/store/password';
import { renderWith, resetRouter, resetSession, routerCalls, seededDb } from '@/test-utils';
import { Signup } from './signup';

let db: NodeDb;
beforeAll(async () => {
  db = await seededDb();
}, 60_000);

beforeEach(() => {
  resetRouter();
  resetSession();
  jest.restoreAllMocks();
});

type Form = Partial<Record<'First name' | 'Last name' | 'Email' | 'Phone' | 'Password', string>>;

/**
 * Fields left out of the form keep their empty start value. While a submit runs the button is
 * labelled 'Creating account…', so the look-up by its usual name throws and waitFor tries again
 * until the work has ended.
 */
async function submit(form: Form) {
  renderWith(db, <Signup />);
  for (const [label, value] of Object.entries(form)) fireEvent.changeText(screen.getByLabelText(label), value);
  fireEvent.press(screen.getByRole('button', { name: 'Create Account' }));
  await waitFor(() => expect(screen.getByRole('button', { name: 'Create Account' })).not.toBeDisabled());
}

describe('sign-up checks', () => {
  it('shows every problem at once, including a taken address', async () => {
    // Capitals and surrounding blanks must not hide that the address is taken. The two 'Required'
    // messages belong to the first and last name; an empty phone number is accepted.
    await submit({ Email: `  ${DEMO_ACCOUNTS.customer.email.toUpperCase()} ` });
    expect(screen.getAllByText('Required')).toHaveLength(2);
    expect(screen.getByText('An account with this email already exists')).toBeOnTheScreen();
    expect(screen.getByText('At least 6 characters')).toBeOnTheScreen();
  });

  it.each([
    ['a blank inside the address', 'ana lee@mail.io', 'Enter a valid email'],
    ['no full stop after the @', 'ana@mailio', 'Enter a valid email'],
  ])('refuses %s', async (_, email, message) => {
    await submit({ 'First name': 'Ana', 'Last name': 'Lee', Email: email, Password: 'secret1' });
    expect(screen.getByText(message)).toBeOnTheScreen();
  });

  it('refuses five characters and accepts six made of blanks, clearing old errors', async () => {
    await submit({ 'First name': 'Ana', 'Last name': 'Lee', Email: 'ana.blank@mail.io', Password: '12345' });
    expect(screen.getByText('At least 6 characters')).toBeOnTheScreen();
    jest.spyOn(Alert, 'alert');
    // The other fields keep their values from the first attempt, so the password alone decides.
    // Six blanks count as six characters, which shows that the password is not trimmed before its
    // length is checked.
    fireEvent.changeText(screen.getByLabelText('Password'), '      ');
    fireEvent.press(screen.getByRole('button', { name: 'Create Account' }));
    await waitFor(() => expect(Alert.alert).toHaveBeenCalled());
    expect(screen.queryByText('At least 6 characters')).toBeNull();
  });
});

describe('a new account', () => {
  it('is stored safely, signed in, and welcomed', async () => {
    const spy = jest.spyOn(Alert, 'alert');
    await submit({ 'First name': '  Mira ', 'Last name': ' Okafor ', Email: '  Mira.Okafor@Mail.IO ', Password: 'Trail 2025' });

    // The query compares exactly, so finding the row proves that the address was trimmed and
    // lower-cased before it was stored.
    const row = await db.getFirstAsync<Record<string, string>>('SELECT * FROM users WHERE email=?', ['mira.okafor@mail.io']);
    expect(row).toMatchObject({ first_name: 'Mira', last_name: 'Okafor', phone: '', role: 'customer', status: 'active' });
    expect(row?.id).toMatch(/^u-/);
    expect(row?.password).not.toContain('Trail 2025');
    await expect(verifyPassword('Trail 2025', row?.password)).resolves.toBe(true);
    // One letter differs in case, which must be enough to fail the check.
    await expect(verifyPassword('trail 2025', row?.password)).resolves.toBe(false);
    expect(useSession.getState()).toMatchObject({ userId: row?.id, firstName: 'Mira', email: 'mira.okafor@mail.io' });

    const [title, message, buttons] = spy.mock.calls[0] as [string, string, { text: string; onPress: () => void }[]];
    expect([title, message, buttons.map((b) => b.text)]).toEqual(['Welcome to Voyalo, Mira.', 'Your demo account is ready.', ['Start exploring']]);
    // The screen waits for the person to read the welcome before leaving.
    expect(routerCalls.replace).toEqual([]);
    // The spy keeps the welcome's button handler, and calling it stands in for the tap that
    // finally changes the route.
    act(() => buttons[0].onPress());
    expect(routerCalls.replace).toEqual(['/(tabs)']);
  });
});
