import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { decodeCatalog } from '../../models/decode_catalog';
import { renderWithProviders } from '../../test_utils/render_with_providers';
import { buildTheme } from '../../theme';
import { HousesScreen } from '../houses_screen';

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

const mockPush = jest.fn();
jest.mock('../../navigation', () => ({
  useAppNavigation: () => ({
    push: mockPush,
    goBack: jest.fn(),
    canGoBack: () => false,
    isFocused: () => true,
  }),
}));

const { colors } = buildTheme('light', 1);

async function show(maisons: object[]) {
  const loaded = decodeCatalog(
    JSON.stringify({ meta: {}, epoques: [], createurs: [], maisons, pieces: [] }),
  );
  renderWithProviders(<HousesScreen />, loaded);
  await act(async () => {});
  return loaded;
}

// The colour behind a text: that of its nearest ancestor with a background.
function backgroundOf(node: ReactTestInstance | null): unknown {
  for (; node; node = node.parent) {
    const color = StyleSheet.flatten(node.props.style)?.backgroundColor;
    if (color) return color;
  }
  return undefined;
}

beforeEach(() => mockPush.mockReset());

it('lists the houses alphabetically with year and country, and opens the tapped one', async () => {
  const loaded = await show([
    { nom: 'Zéphyr', nationalite: 'France', anneeFondation: 1947 },
    { nom: 'Écrin', nationalite: 'Belgique' },
    { nom: 'atelier Nord' },
    { nom: '3 Soeurs', nationalite: 'Italie', anneeFondation: 2001 },
  ]);
  expect(screen.getAllByRole('button').map((row) => row.props.accessibilityLabel)).toEqual([
    '3 Soeurs',
    'atelier Nord',
    'Zéphyr',
    'Écrin',
  ]);
  for (const line of ['1947 · France', '— · Belgique', '— · ', '2001 · Italie']) {
    expect(screen.getByText(line)).toBeTruthy();
  }
  // A long name takes a second line before it is cut.
  expect(screen.getByText('atelier Nord').props.numberOfLines).toBe(2);
  fireEvent.press(screen.getByRole('button', { name: 'Écrin' }));
  expect(mockPush).toHaveBeenCalledWith('House', { id: loaded.maisons[1]?.id });
});

it('badges each status with its label and colour, unknown ones as relaunched', async () => {
  await show([
    { nom: 'A' },
    { nom: 'B', statut: 'fermée' },
    { nom: 'C', statut: 'relancée' },
    { nom: 'D', statut: 'Active' },
    { nom: 'E', statut: 'fermee' },
  ]);
  expect(screen.getAllByText('active').map(backgroundOf)).toEqual([colors.primaryContainer]);
  expect(screen.getAllByText('fermée').map(backgroundOf)).toEqual([colors.errorContainer]);
  expect(screen.getAllByText('relancée').map(backgroundOf)).toEqual(
    Array(3).fill(colors.tertiaryContainer),
  );
  expect(screen.queryByText('Active')).toBeNull();
});

it('draws the upper-cased first letter, or "?", for houses without photo', async () => {
  await show([{ nom: 'maison Nord' }, { nom: '' }]);
  expect(screen.getByText('M', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.getByText('?', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.queryByRole('button', { name: /^Voir en grand/ })).toBeNull();
});

it('opens the viewer from a photo avatar, the letter standing in when it is not packaged', async () => {
  const path = 'assets/images/photos/absente.jpg';
  await show([{ nom: 'Lys', image: path }]);
  expect(screen.getByText('L', { includeHiddenElements: true })).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Voir en grand : Lys'));
  expect(mockPush).toHaveBeenCalledWith('HousePhoto', expect.objectContaining({ photo: 0 }));
});
