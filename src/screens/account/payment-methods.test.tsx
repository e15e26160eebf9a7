/*
 * Exercises the demo payment methods from the digit check up to the screen, comparing the visible
 * list with the stored rows. All tests share one database, so the setup returns the user to the
 * same six starting methods each time, and the counts below rest on that. Covered are adding, the
 * two ways of refusing digits, the double tap, removal, a store that fails, and the limit to the
 * user's own rows.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { ensureMethods } from '@/services/bookings';
import type { NodeDb } from '@/store/node-db';
import { renderWith, resetRouter, resetSession, seededDb, settle } from '@/test-utils';
import { FOUR_DIGITS_ERROR, isFourDigits, removeMethod } from './account-queries';
import { PaymentMethods } from './payment-methods';

let db: NodeDb;
beforeAll(async () => {
  db = await seededDb();
});
beforeEach(async () => {
  resetSession();
  resetRouter();
  // Has to come before the refill, because a trigger left by the failure test would abort the
  // inserts.
  await db.runAsync('DROP TRIGGER IF EXISTS full_disk');
  await db.runAsync("DELETE FROM payment_methods WHERE user_id='u-demo'");
  // Fills in the starting methods after the delete above has cleared whatever an earlier test
  // added.
  await ensureMethods(db, 'u-demo');
});
afterEach(settle);

/**
 * Joins each row into one string, so brand, digits and label are compared together: a PayPal row,
 * which has no digits, reads PayPal||PayPal.
 */
const stored = async () =>
  (await db.getAllAsync<{ brand: string; last4: string; label: string }>("SELECT brand,last4,label FROM payment_methods WHERE user_id='u-demo'")).map(
    (m) => `${m.brand}|${m.last4}|${m.label}`,
  );
const digits = () => screen.getByLabelText('Last 4 digits (demo label)');

/**
 * Waits for a starting card to appear, so a test doesn't act before the list has loaded.
 */
async function open() {
  renderWith(db, <PaymentMethods />);
  await screen.findByText('Visa •••• 4242');
}

// The input is judged as text: leading zeros count, while spaces and full-width digits are refused
// even though they look like four characters of a number.
describe('isFourDigits', () => {
  it.each([
    ['1234', true],
    ['0002', true],
    ['123', false],
    ['12345', false],
    ['12a4', false],
    [' 123', false],
    ['１２３４', false],
    ['', false],
  ])('%j → %s', (text, ok) => expect(isFourDigits(text)).toBe(ok));
});

describe('PaymentMethods', () => {
  it('adds a Mastercard labelled with four bullets and its digits, then empties the field', async () => {
    await open();
    fireEvent.press(screen.getByRole('radio', { name: 'Mastercard' }));
    expect(screen.getByRole('radio', { name: 'Mastercard', checked: true })).toBeOnTheScreen();
    fireEvent.changeText(digits(), '1234');
    fireEvent.press(screen.getByRole('button', { name: 'Add method' }));
    await screen.findByText('Mastercard •••• 1234');
    expect((await stored()).at(-1)).toBe('Mastercard|1234|Mastercard •••• 1234');
    expect(digits().props.value).toBe('');
  });

  it.each([
    ['three typed digits', '123'],
    ['pasted letters', '12ab'],
  ])('refuses %s with the demo-label message and stores nothing', async (_, text) => {
    await open();
    fireEvent.changeText(digits(), text);
    fireEvent.press(screen.getByRole('button', { name: 'Add method' }));
    // Gives a wrongly started write time to land, so that the count below would catch it.
    await settle();
    screen.getByText(FOUR_DIGITS_ERROR);
    // Six is the number of starting methods, so nothing was added.
    expect(await stored()).toHaveLength(6);
  });

  it('refuses a pasted card number instead of keeping its first four digits', async () => {
    await open();
    fireEvent.changeText(digits(), '12');
    // Going from 2 to 16 characters is a jump of 14, which counts as a paste: the field keeps 12
    // and the message appears.
    fireEvent.changeText(digits(), '4242424242424242');
    expect(digits().props.value).toBe('12');
    screen.getByText(FOUR_DIGITS_ERROR);
    // The refused paste must not block normal typing afterwards.
    fireEvent.changeText(digits(), '123');
    fireEvent.changeText(digits(), '1234');
    expect(digits().props.value).toBe('1234');
  });

  it('hides the field and its message while PayPal is chosen; a successful add clears the message', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Add method' }));
    screen.getByText(FOUR_DIGITS_ERROR);
    // The message belongs to the field and is hidden with it, but it is not cleared, so it is back
    // when a card brand is chosen again.
    fireEvent.press(screen.getByRole('radio', { name: 'PayPal' }));
    expect(screen.queryByText(FOUR_DIGITS_ERROR)).toBeNull();
    expect(screen.queryByLabelText('Last 4 digits (demo label)')).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: 'Mastercard' }));
    screen.getByText(FOUR_DIGITS_ERROR);
    fireEvent.press(screen.getByRole('radio', { name: 'PayPal' }));
    fireEvent.press(screen.getByRole('button', { name: 'Add method' }));
    // Six starting methods and the new one.
    await waitFor(async () => expect(await stored()).toHaveLength(7));
    // the list shows the new row before the next add: a press while the first is still landing is a double tap
    await waitFor(() => expect(screen.getAllByText('PayPal')).toHaveLength(3));
    fireEvent.press(screen.getByRole('button', { name: 'Add method' }));
    await waitFor(() => expect(screen.getAllByText('PayPal')).toHaveLength(4));
    // One starting PayPal row and two added ones. The screen shows the word four times because the
    // brand choice carries it as well.
    expect((await stored()).filter((m) => m === 'PayPal||PayPal')).toHaveLength(3);
    fireEvent.press(screen.getByRole('radio', { name: 'Visa' }));
    // The field is back without its message, since the successful adds cleared it even though the
    // field was not on screen.
    expect(screen.queryByText(FOUR_DIGITS_ERROR)).toBeNull();
  });

  it('adds one row for a double tap', async () => {
    await open();
    fireEvent.press(screen.getByRole('radio', { name: 'Apple Pay' }));
    const add = screen.getByRole('button', { name: 'Add method' });
    fireEvent.press(add);
    // Comes before the first add has finished, so the busy flag must drop it. The expected two
    // rows are the starting one and a single new one.
    fireEvent.press(add);
    await settle();
    expect((await stored()).filter((m) => m.startsWith('Apple Pay'))).toHaveLength(2);
  });

  it('removes a method at once', async () => {
    await open();
    // The button's accessible name includes the method's label, which is how one row is picked out
    // of several.
    fireEvent.press(screen.getByRole('button', { name: 'Remove Visa •••• 0002 (demo card that declines)' }));
    await waitFor(() => expect(screen.queryByText('Visa •••• 0002 (demo card that declines)')).toBeNull());
    expect(await stored()).not.toContain('Visa|0002|Visa •••• 0002 (demo card that declines)');
  });

  it('says so when the store refuses the new method, keeps the digits and lists what is stored', async () => {
    const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await open();
    // Created only after the screen is open, as the starting methods had to be inserted first.
    await db.runAsync("CREATE TRIGGER full_disk BEFORE INSERT ON payment_methods BEGIN SELECT RAISE(ABORT,'disk full'); END");
    fireEvent.changeText(digits(), '9876');
    fireEvent.press(screen.getByRole('button', { name: 'Add method' }));
    await waitFor(() => expect(spy).toHaveBeenCalled());
    // Only the title and the text are compared, and the text must not contain the trigger's own
    // message.
    expect(spy.mock.calls[0].slice(0, 2)).toEqual([
      'Method not added',
      'The payment method could not be stored. Voyalo could not save that on this device. Please try again.',
    ]);
    // Digits are cleared only on success, so the user can try again without typing them anew.
    expect(digits().props.value).toBe('9876');
    expect(screen.queryByText('Visa •••• 9876')).toBeNull();
    spy.mockRestore();
  });
});

describe('removeMethod', () => {
  it("leaves another user's method alone whatever id it is given", async () => {
    // The other user needs stored methods of their own before there is an id to try.
    await ensureMethods(db, 'u-g1');
    const theirs = await db.getFirstAsync<{ id: string }>("SELECT id FROM payment_methods WHERE user_id='u-g1'");
    await act(() => removeMethod(db, 'u-demo', theirs!.id));
    expect(await db.getFirstAsync('SELECT id FROM payment_methods WHERE id=?', [theirs!.id])).toBeTruthy();
  });
});
