import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useMemo } from 'react';

import { queryClient } from '../../core/queryClient';
import { useFiltersParamsStore } from '../../core/stores';
import { recordedGet } from '../../testing/recordingGetCall';
import type { FiltersParam } from '../criteria';
import Filters from './Filters';

jest.mock('../../core/http', () => require('../../testing/recordingGetCall').httpModule);
jest.mock('../../core/connectivity', () => ({ useConnectivity: () => true }));

/*
 * What a criterion change draws again on the Filters screen. Every row of the section table,
 * the vertical tabs and the validation bar are drawn inside a React profiler that notes each
 * render under the row's name; the screen's header options are noted as they are set.
 */

/** Profiler ids, in the order they rendered since the last `clearRenders`. */
const mockRenders: string[] = [];

function mockProfiled<P extends object>(
  id: string,
  Inner: import('react').ComponentType<P>,
): import('react').ComponentType<P> {
  const { Profiler, createElement } = jest.requireActual<typeof import('react')>('react');
  const note = () => mockRenders.push(id);
  return function Profiled(props: P) {
    return createElement(Profiler, { id, onRender: note }, createElement(Inner, props));
  };
}

jest.mock('./filters/sectionTables', () => {
  const actual = jest.requireActual('./filters/sectionTables');
  // The rows that draw their own title, named here.
  const untitled = new Map<unknown, string>([
    [jest.requireActual('./filters/VehicleFiltersPanel').VehicleFiltersPanel, 'Véhicule'],
    [jest.requireActual('./filters/LocalisationFilter').LocalisationFilter, 'Localisation'],
    [jest.requireActual('./filters/HistoriqueFilter').HistoriqueFilter, 'Historique'],
  ]);
  const wrapped = new Map<unknown, unknown>();
  const profiledRow = (row: { label: string; component: unknown }) => {
    const id = row.label || untitled.get(row.component) || 'unnamed row';
    if (!wrapped.has(row.component))
      wrapped.set(row.component, mockProfiled(id, row.component as never));
    return { ...row, component: wrapped.get(row.component) };
  };
  const tables: Record<string, unknown> = {};
  for (const name of Object.keys(actual)) {
    const value = actual[name];
    tables[name] =
      name.startsWith('CONFIG_FILTERS_') && Array.isArray(value) ? value.map(profiledRow) : value;
  }
  return tables;
});
jest.mock('./filters/ValidationComponent', () => {
  const actual = jest.requireActual('./filters/ValidationComponent');
  return { ...actual, ValidationComponent: mockProfiled('count', actual.ValidationComponent) };
});
jest.mock('./filters/MenuComponent', () => {
  const actual = jest.requireActual('./filters/MenuComponent');
  return { ...actual, MenuComponent: mockProfiled('tabs', actual.MenuComponent) };
});

const Stack = createNativeStackNavigator();

/** Header options set by the screen since the last `clearRenders`. */
const optionsSet: object[] = [];

function FiltersUnderTest({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  const watched = useMemo(
    () => ({
      ...navigation,
      setOptions: (options: object) => {
        optionsSet.push(options);
        navigation.setOptions(options);
      },
    }),
    [navigation],
  );
  return <Filters navigation={watched} route={route} />;
}

/** Each count request answers a new total, so each change draws a new number. */
let answered = 0;

async function openFilters(record: FiltersParam) {
  useFiltersParamsStore.setState({ filtersParam: record });
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Filters" component={FiltersUnderTest} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  expect(await screen.findByRole('button', { name: '1 annonce' })).toBeOnTheScreen();
}

function clearRenders() {
  mockRenders.length = 0;
  optionsSet.length = 0;
  recordedGet.calls.length = 0;
}

const rendered = () => [...new Set(mockRenders)].sort();
const countRequests = () => recordedGet.calls.filter((url) => url.includes('aggregations=MAKE_'));

const press = (name: string) => () => fireEvent.press(screen.getByRole('button', { name }));
const pressText = (text: string) => () => fireEvent.press(screen.getByText(text));
const type = (field: string, text: string) => () =>
  fireEvent.changeText(screen.getByLabelText(field), text);

beforeEach(() => {
  queryClient.clear();
  recordedGet.reset();
  answered = 0;
  recordedGet.answer((url) =>
    url.includes('aggregations=MAKE_')
      ? { body: { total: (answered += 1), hits: [], seed: 1 } }
      : { body: {} },
  );
  clearRenders();
});
afterAll(() => queryClient.clear());

describe('a criterion change on the Filters screen', () => {
  it.each<[string, () => void, string[]]>([
    ['an energy', press('Diesel'), ['Carburant']],
    ['a gearbox', press('Automatique'), ['Boîte de vitesse']],
    ['a typed year', type('Année min', '2015'), ['Année']],
    ['a typed price', type('Prix et mensualités max', '20000'), ['Prix et mensualités']],
    ['a price badge', pressText('Bonne affaire'), ['Indicateur de prix']],
    ['a department', type('Code postal', '75'), ['Localisation']],
    ['a vendor type', press('Particulier'), ['Type de vendeur']],
    ['the history row', pressText('Première main'), ['Historique']],
    ['the four-wheel-drive row', pressText('4 roues motrices'), ['Performance']],
    ['a publication age', pressText('Moins de 24h'), ['Autres critères']],
    // "Neuf uniquement" also empties and locks the year range.
    ['the new-only row', pressText('Neuf uniquement'), ['Année', 'Kilométrage']],
  ])('%s draws its own row and the count again, nothing else', async (_name, change, rows) => {
    await openFilters({ families: 'AUTO,UTILITY' });
    clearRenders();

    act(change);
    expect(await screen.findByRole('button', { name: '2 annonces' })).toBeOnTheScreen();

    expect(rendered()).toEqual([...rows, 'count'].sort());
    expect(optionsSet).toEqual([]);
    expect(countRequests()).toHaveLength(1);
  });

  it('a first criterion turns the dustbin on, the header options kept', async () => {
    await openFilters({ families: 'AUTO,UTILITY' });
    const erase = () => screen.getByRole('button', { name: 'Réinitialiser tous les filtres' });
    expect(erase()).toBeDisabled();
    clearRenders();

    act(press('Diesel'));
    expect(await screen.findByRole('button', { name: '2 annonces' })).toBeOnTheScreen();
    expect(erase()).toBeEnabled();
    expect(rendered()).toEqual(['Carburant', 'count']);
    expect(optionsSet).toEqual([]);
  });
});
