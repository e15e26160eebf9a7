/*
 * Checks how togglePref changes the chosen labels of one group, for groups that hold a single
 * choice and groups that hold several, and that it leaves its input untouched.
 */
import { PREF_GROUPS, togglePref, type Prefs } from './preference-groups';

/**
 * The assertion hides a title that is not found from the compiler, so renaming a group in
 * PREF_GROUPS means changing these titles too.
 */
const group = (title: string) => PREF_GROUPS.find((g) => g.title === title)!;
const language = group('Preferred language');
const hotel = group('Hotel preferences');

describe('togglePref', () => {
  it.each<[string, Prefs, string, string[]]>([
    ['chooses in an empty one-choice group', {}, 'Deutsch', ['Deutsch']],
    ['replaces the choice of a one-choice group', { 'Preferred language': ['English'] }, 'Español', ['Español']],
    ['clears a one-choice group when its choice is pressed again', { 'Preferred language': ['English'] }, 'English', []],
  ])('%s', (_, prefs, label, expected) => {
    expect(togglePref(prefs, language, label)['Preferred language']).toEqual(expected);
  });

  it.each<[string, string[], string, string[]]>([
    ['appends at the end', ['Pool'], 'Gym', ['Pool', 'Gym']],
    ['removes only the pressed label', ['Pool', 'Gym', 'Quiet room'], 'Gym', ['Pool', 'Quiet room']],
    ['starts a missing group', [], 'City centre', ['City centre']],
  ])('several-choice group %s', (_, chosen, label, expected) => {
    expect(togglePref({ 'Hotel preferences': chosen }, hotel, label)['Hotel preferences']).toEqual(expected);
  });

  // The preferences screen relies on this: it keeps the earlier object and shows it again when a
  // write fails, so togglePref must copy and not change in place.
  it('leaves the other groups and the original object alone', () => {
    const before: Prefs = { 'Hotel preferences': ['Pool'], 'Seat preference': ['Aisle'] };
    const after = togglePref(before, hotel, 'Gym');
    expect(after['Seat preference']).toEqual(['Aisle']);
    expect(before['Hotel preferences']).toEqual(['Pool']);
  });
});
