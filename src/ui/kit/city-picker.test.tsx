/*
 * Checks the city search on its own and then the picker around it, against a seeded database
 * opened once and shared by the tests, which only read from it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { listDest } from '@/store/queries';
import type { NodeDb } from '@/store/node-db';
import { renderWith, resetSession, seededDb } from '@/test-utils';
import { CityPicker, matchCities } from './city-picker';

let db: NodeDb;
beforeAll(async () => {
  db = await seededDb();
  resetSession();
});

describe('matchCities', () => {
  it.each([
    ['cdg', ['Paris']],
    ['japan', ['Kyoto', 'Tokyo']],
    ['york', ['New York']],
    ['zzz', []],
  ])('%j finds %j', async (text, names) => {
    // The expected names are in the order `listDest` returns them, since the filter keeps it. The
    // cases match by airport code, by country, by part of a name, and not at all.
    expect(matchCities(await listDest(db), text).map((d) => d.name)).toEqual(names);
  });
});

describe('CityPicker', () => {
  it('shows the chosen city, reports a choice, and keeps the search text when closed without one', async () => {
    const onChange = jest.fn();
    renderWith(db, <CityPicker label="From" value="lagos" onChange={onChange} />);
    await screen.findByText('Lagos (LOS)');
    // The button's spoken name goes on with the city, as in `From, Lagos (LOS)`, so only its start
    // is matched.
    fireEvent.press(screen.getByRole('button', { name: /^From/ }));
    fireEvent.changeText(screen.getByLabelText('Search city or airport'), 'cdg');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(screen.getByRole('button', { name: /^From/ }));
    // Closing leaves the text alone; only choosing a city clears it.
    expect(screen.getByLabelText('Search city or airport').props.value).toBe('cdg');
    fireEvent.press(screen.getByRole('button', { name: 'Paris · CDG, France' }));
    expect(onChange).toHaveBeenCalledWith('paris', expect.objectContaining({ id: 'paris', iata: 'CDG' }));
  });

  it('reads "Select a city" for a value that is not a destination', async () => {
    renderWith(db, <CityPicker label="City" value="atlantis" onChange={() => {}} />);
    await waitFor(() => expect(screen.getByText('Select a city')).toBeOnTheScreen());
  });
});
