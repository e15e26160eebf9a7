// Under both presets: Android 15 and later draw edge to edge and no longer
// shrink the window for the keyboard, so the lift must wrap the page on
// Android as much as on iOS. The keyboard library's stand-in keeps its views
// and their props; what the native side does with them is the library's.
import { screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Platform } from 'react-native';
import type { NodeDb } from '@/store/node-db';
import { renderWith, resetRouter, resetSession, routeParams, seededDb, settle } from '@/test-utils';
import { Btn, Field, Screen } from '@/ui';
import { Signup } from './account/signup';
import { ListingEditor } from './admin/listing-editor';
import { Chat } from './messages/chat';

let db: NodeDb;
beforeAll(async () => {
  db = await seededDb();
});
beforeEach(() => {
  resetSession();
  resetRouter();
  // The params object is shared between tests, so the conversation's id would otherwise carry over
  // to the next page.
  routeParams.current = {};
});
afterEach(settle);

/**
 * Throws when there is no lift and also when there are two, so each use checks that the page has
 * exactly one.
 */
const lift = () => screen.getByTestId('keyboard-lift');

describe(`keyboard lift on ${Platform.OS}`, () => {
  // Each row gives the test's name, the page, its route params, the label of a field and a button;
  // both have to be inside the lift.
  it.each<[string, ReactElement, Record<string, string>, string, { role: 'button'; name: string }]>([
    ["sign-up's form and its footer", <Signup key="s" />, {}, 'Email', { role: 'button', name: 'Create Account' }],
    ["a conversation's composer", <Chat key="c" />, { id: 'paris-h1' }, 'Message', { role: 'button', name: 'Send' }],
    [
      'the admin listing editor, in its own modal window',
      <ListingEditor
        key="e"
        kind="hotel"
        draft={{ isNew: false, id: 'paris-h1', title: 'Maison Marais', price: '180' }}
        onChange={() => {}}
        onClose={() => {}}
        onSaved={() => {}}
      />,
      {},
      'Price (USD)',
      { role: 'button', name: 'Save' },
    ],
  ])('keeps %s above the keyboard', async (_, ui, params, field, control) => {
    // Set before rendering, so the page has its params from the first render on.
    routeParams.current = params;
    renderWith(db, ui);
    // Waits for the field, as a page may have to load its data before it shows one.
    await screen.findByLabelText(field);
    const box = lift();
    expect(box.props.behavior).toBe('padding');
    // `getBy` queries throw when nothing matches, so these two lines are checks without an
    // `expect`. Searching within the lift makes a field or button drawn outside it fail.
    within(box).getByLabelText(field);
    within(box).getByRole(control.role, { name: control.name });
  });

  it.each([
    ['a scrolling page', 'scroll' as const],
    ['a fixed page', 'fixed' as const],
  ])('lifts the header, body and footer of %s together', (_, preset) => {
    renderWith(
      db,
      <Screen title="Notes" preset={preset} footer={<Btn label="Save note" onPress={() => {}} />}>
        <Field label="Note" value="" onChangeText={() => {}} />
      </Screen>,
    );
    // Header, field and footer button are all looked up in this one lift; a footer placed beside
    // it would be on the screen but not found here.
    const box = within(lift());
    box.getByRole('header', { name: 'Notes' });
    box.getByLabelText('Note');
    box.getByRole('button', { name: 'Save note' });
  });

  it('leaves a page alone that asks for no lift', () => {
    renderWith(
      db,
      <Screen title="Photos" keyboard={false}>
        <Btn label="Close" onPress={() => {}} />
      </Screen>,
    );
    // Shows that the page was drawn at all; on an empty screen the check for no lift would pass
    // too.
    screen.getByRole('button', { name: 'Close' });
    // `queryBy` gives null for a missing element, where the `lift` helper would throw.
    expect(screen.queryByTestId('keyboard-lift')).toBeNull();
  });
});
