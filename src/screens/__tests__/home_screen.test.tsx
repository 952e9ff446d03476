import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { readCatalogText } from '../../services/catalog_asset';
import { FashionRepository } from '../../services/fashion_repository';
import { renderWithProviders } from '../../test_utils/render_with_providers';
import { HomeScreen, HomeTabs } from '../home_screen';

jest.mock('../../services/catalog_asset', () => ({ readCatalogText: jest.fn() }));

const readText = readCatalogText as jest.MockedFunction<typeof readCatalogText>;
const validCatalogue = JSON.stringify({
  meta: { titre: 'Essai' },
  epoques: [],
  createurs: [],
  maisons: [],
  pieces: [],
});
const tabLabels = ['Époques', 'Créateurs', 'Maisons', 'Pièces', 'Recherche', 'Plus'];

/** Renders the home screen once the first load is done. */
async function renderHome() {
  const first = await new FashionRepository().settle();
  renderWithProviders(
    <HomeScreen first={first}>
      <HomeTabs />
    </HomeScreen>,
  );
  await act(async () => {});
}

beforeEach(() => readText.mockReset());

it('shows the six tabs', async () => {
  readText.mockResolvedValueOnce(validCatalogue);
  await renderHome();
  for (const label of tabLabels) {
    expect(screen.getAllByText(label).length).toBeGreaterThan(0);
  }
  expect(screen.queryByText('Ouverture des archives…')).toBeNull();
});

it('shows the reader’s error and keeps it on screen while a retry runs', async () => {
  readText.mockResolvedValueOnce('{"meta": {}, "epoques": [1920]}');
  await renderHome();
  expect(await screen.findByText('Impossible d’ouvrir les archives.')).toBeTruthy();
  expect(screen.getByText(/epoques\[0\]/)).toBeTruthy();

  let deliver: (text: string) => void = () => {};
  readText.mockReturnValueOnce(new Promise((done) => (deliver = done)));
  fireEvent.press(screen.getByText('Réessayer'));
  expect(screen.getByText('Impossible d’ouvrir les archives.')).toBeTruthy();
  expect(screen.queryByText('Ouverture des archives…')).toBeNull();

  await act(async () => deliver('{"meta": {'));
  expect(screen.getByText('Impossible d’ouvrir les archives.')).toBeTruthy();
  expect(screen.queryByText(/epoques\[0\]/)).toBeNull();
  expect(readText).toHaveBeenCalledTimes(2);
});

it('reaches the tabs when a retry succeeds', async () => {
  readText
    .mockRejectedValueOnce(new Error('asset unreadable'))
    .mockResolvedValueOnce(validCatalogue);
  await renderHome();
  expect(await screen.findByText(/asset unreadable/)).toBeTruthy();
  fireEvent.press(screen.getByText('Réessayer'));
  await waitFor(() => expect(screen.queryByText('Réessayer')).toBeNull());
  expect(screen.getAllByText('Recherche').length).toBeGreaterThan(0);
});
