/*
 * Drives the sign-in screen as a person would, by pressing buttons, typing and answering alerts,
 * against a seeded store. Outcomes are read in two places: the recorded router calls, where a
 * replace with the tabs means success, and the session's user id, which stays null after a
 * refusal. The tests share one store, so a test that changes an account has to put it back. Those
 * that start sign-in work end by waiting for the buttons to be enabled again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { DEMO_ACCOUNTS } from '@/config';
import { useSession } from '@/services/session';
import type { NodeDb } from '@/store/node-db';
import { renderWith, resetRouter, resetSession, routerCalls, seededDb } from '@/test-utils';
import { Login } from './login';

const { customer } = DEMO_ACCOUNTS;
/**
 * The messages are spelled out rather than imported from the sign-in rules, so a changed wording
 * there fails here.
 */
const WRONG = `Email or password is incorrect. Try ${customer.email} / ${customer.password}.`;
const SUSPENDED = 'This account has been suspended. Contact support to restore access.';

let db: NodeDb;
// Seeded once for the whole run and given 60 seconds, well above Jest's default limit for a hook.
beforeAll(async () => {
  db = await seededDb();
}, 60_000);

// Restoring the mocks drops the alert spy of the test before, so each test's first recorded alert
// is its own.
beforeEach(() => {
  resetRouter();
  resetSession();
  jest.restoreAllMocks();
});

/** Sign-in work ends by re-enabling the buttons; waiting for that keeps updates inside the test. */
const settled = () => waitFor(() => expect(screen.getByRole('button', { name: 'Use Demo Account' })).not.toBeDisabled());

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * Leaves the form filled in but not submitted, so a test can press Login itself or change a field
 * first.
 */
function openEmailForm(email: string, pw: string) {
  renderWith(db, <Login />);
  press('Continue with Email');
  fireEvent.changeText(screen.getByLabelText('Email'), email);
  fireEvent.changeText(screen.getByLabelText('Password'), pw);
}

/** Runs the alert's button with the given text, as a person tapping it would. */
function tapAlert(spy: jest.SpyInstance, text: string) {
  // The buttons are the third argument of the latest alert call.
  const buttons = spy.mock.calls.at(-1)?.[2] as { text: string; onPress?: () => void }[];
  act(() => {
    buttons.find((b) => b.text === text)?.onPress?.();
  });
}

/**
 * Suspends the account only while the callback runs. The finally block makes it active again even
 * when an expectation fails, otherwise every later test that signs in with it would be refused.
 */
async function suspend(id: string, run: () => Promise<void>) {
  await db.runAsync("UPDATE users SET status='suspended' WHERE id=?", [id]);
  try {
    await run();
  } finally {
    await db.runAsync("UPDATE users SET status='active' WHERE id=?", [id]);
  }
}

describe('e-mail sign-in', () => {
  it('trims the address and ignores its case', async () => {
    // Upper-cases every second character, so "abcd" becomes "aBcD". With the blanks added around
    // it, the address matches only if sign-in both trims it and ignores case.
    const mixed = Array.from(customer.email, (c, i) => (i % 2 ? c.toUpperCase() : c.toLowerCase())).join('');
    openEmailForm(`  ${mixed}  `, customer.password);
    press('Login');
    await waitFor(() => expect(routerCalls.replace).toEqual(['/(tabs)']));
    expect(useSession.getState().userId).toBe('u-demo');
    await settled();
  });

  it.each([
    ['a wrong password', customer.email, `${customer.password}x`],
    ['the password in another case', customer.email, customer.password.toUpperCase()],
    ['an unknown address', 'nobody@nowhere.test', customer.password],
  ])('refuses %s with the demo hint', async (_, email, pw) => {
    // All three cases expect the same message, so the screen does not reveal whether the address
    // or the password was wrong.
    openEmailForm(email, pw);
    press('Login');
    expect(await screen.findByText(WRONG)).toBeTruthy();
    expect(routerCalls.replace).toEqual([]);
    expect(useSession.getState().userId).toBeNull();
    await settled();
  });

  it('reports the address before the password, then the password once the address is fixed', async () => {
    // The address has no dot after the @, so it fails the pattern, and the empty password is a
    // second problem that must not be reported yet.
    openEmailForm('dara@voyalo', '');
    press('Login');
    expect(await screen.findByText('Enter a valid email address.')).toBeTruthy();
    expect(screen.queryByText('Enter your password.')).toBeNull();

    // Typing does not clear the old message. The next press of Login does.
    fireEvent.changeText(screen.getByLabelText('Email'), customer.email);
    press('Login');
    expect(await screen.findByText('Enter your password.')).toBeTruthy();
    expect(screen.queryByText('Enter a valid email address.')).toBeNull();
    await settled();
  });

  it('keeps the typed texts and the error across Back', async () => {
    // The blank sits inside the address, where trimming cannot remove it, so the check fails
    // before any password is looked at.
    openEmailForm('has blank@x.io', 'secret');
    press('Login');
    await screen.findByText('Enter a valid email address.');
    press('Back');
    expect(screen.queryByLabelText('Email')).toBeNull();
    press('Continue with Email');
    expect(screen.getByLabelText('Email').props.value).toBe('has blank@x.io');
    expect(screen.getByText('Enter a valid email address.')).toBeOnTheScreen();
    await settled();
  });
});

describe('a suspended account', () => {
  it('is refused on the e-mail form with the right password', () =>
    suspend('u-demo', async () => {
      // With the right password the refusal comes from the credential check itself, so the message
      // appears in the form and not as an alert.
      openEmailForm(customer.email, customer.password);
      press('Login');
      expect(await screen.findByText(SUSPENDED)).toBeTruthy();
      expect(useSession.getState().userId).toBeNull();
      expect(routerCalls.replace).toEqual([]);
      await settled();
    }));

  it('is refused on "Use Demo Account", with an alert', () =>
    suspend('u-demo', async () => {
      // The shortcut checks no password. The refusal comes when the session is opened, and the
      // screen reports it in an alert.
      const spy = jest.spyOn(Alert, 'alert');
      renderWith(db, <Login />);
      press('Use Demo Account');
      await waitFor(() => expect(spy).toHaveBeenCalledWith('Account suspended', SUSPENDED, undefined));
      expect(useSession.getState().userId).toBeNull();
      expect(routerCalls.replace).toEqual([]);
      await settled();
    }));

  it('is refused through a simulated provider', () =>
    suspend('u-demo', async () => {
      const spy = jest.spyOn(Alert, 'alert');
      renderWith(db, <Login />);
      press('Continue with Google');
      tapAlert(spy, 'Continue');
      // Two alerts are shown here, the provider's question and then the refusal, so the last call
      // is the one to compare.
      await waitFor(() => expect(spy).toHaveBeenLastCalledWith('Account suspended', SUSPENDED, undefined));
      expect(useSession.getState().userId).toBeNull();
      await settled();
    }));
});

describe('demo shortcuts', () => {
  it.each(['Phone', 'Google', 'Apple'])('"Continue with %s" signs in the demo customer', async (provider) => {
    const spy = jest.spyOn(Alert, 'alert');
    renderWith(db, <Login />);
    press(`Continue with ${provider}`);
    expect(spy.mock.calls[0][0]).toBe(`Continue with ${provider}`);
    tapAlert(spy, 'Continue');
    await waitFor(() => expect(routerCalls.replace).toEqual(['/(tabs)']));
    expect(useSession.getState().userId).toBe('u-demo');
    await settled();
  });

  it('"Cancel" on a provider leaves nobody signed in', () => {
    const spy = jest.spyOn(Alert, 'alert');
    renderWith(db, <Login />);
    press('Continue with Apple');
    // Cancel has no handler, so nothing starts and there is no work to wait for.
    tapAlert(spy, 'Cancel');
    expect(useSession.getState().userId).toBeNull();
    expect(routerCalls.replace).toEqual([]);
  });
});
