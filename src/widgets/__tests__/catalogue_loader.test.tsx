import { act, fireEvent, screen } from '@testing-library/react-native';

import { readCatalogText } from '../../services/catalog_asset';
import { FashionRepository } from '../../services/fashion_repository';
import { renderWithProviders } from '../../test_utils/render_with_providers';
import { HomeTabs } from '../../screens/home_screen';
import { CatalogueLoader } from '../catalogue_loader';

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

/** Renders the tabs behind the loader once the first load is done. */
async function renderHome() {
  const first = await new FashionRepository().settle();
  renderWithProviders(
    <CatalogueLoader first={first}>
      <HomeTabs />
    </CatalogueLoader>,
  );
  await act(async () => {});
}

beforeEach(() => readText.mockReset());

// A tab label, which may break after a syllable, with a hyphen, where the text is large.
function tabLabel(label: string): RegExp {
  return new RegExp(`^${[...label].join('(?:-\\s)?')}$`);
}

it('shows the six tabs', async () => {
  readText.mockResolvedValueOnce(validCatalogue);
  await renderHome();
  for (const label of tabLabels) {
    expect(screen.getAllByText(tabLabel(label)).length).toBeGreaterThan(0);
  }
  expect(screen.queryByText('Ouverture des archives…')).toBeNull();
});

// A read that the test ends when it chooses.
function heldRead() {
  let deliver: (text: string) => void = () => {};
  readText.mockReturnValueOnce(new Promise((done) => (deliver = done)));
  return (text: string) => act(async () => deliver(text));
}

it('says in French what is wrong and where, over the reader’s own text', async () => {
  readText.mockResolvedValueOnce('{"meta": {},\n "epoques": [1920');
  await renderHome();
  expect(await screen.findByText('Impossible d’ouvrir les archives.')).toBeTruthy();
  expect(
    screen.getByText(
      'Le fichier du catalogue n’est pas du JSON valide : erreur à la ligne 2, colonne 18.',
    ),
  ).toBeTruthy();
  expect(screen.getByText(/^SyntaxError: Invalid JSON at line 2, column 18/)).toBeTruthy();
});

it('keeps the error on screen while a retry runs, shows it running and starts one load only', async () => {
  readText.mockResolvedValueOnce('{"meta": {}, "epoques": [1920]}');
  await renderHome();
  expect(
    await screen.findByText(
      'Une valeur du catalogue n’a pas le type attendu en « epoques[0] » : il faut un objet.',
    ),
  ).toBeTruthy();
  expect(screen.getByText(/epoques\[0\]: expected an object, found a number/)).toBeTruthy();

  const deliver = heldRead();
  fireEvent.press(screen.getByText('Réessayer'));
  expect(screen.getByRole('button', { name: 'Réessayer' })).toBeDisabled();
  fireEvent.press(screen.getByText('Réessayer'));
  expect(screen.getByText('Impossible d’ouvrir les archives.')).toBeTruthy();
  expect(screen.queryByText('Ouverture des archives…')).toBeNull();
  expect(readText).toHaveBeenCalledTimes(2);

  await deliver('{"meta": {');
  expect(screen.getByText('Impossible d’ouvrir les archives.')).toBeTruthy();
  expect(screen.queryByText(/epoques\[0\]/)).toBeNull();
  expect(screen.getByRole('button', { name: 'Réessayer' })).toBeEnabled();
  expect(readText).toHaveBeenCalledTimes(2);
});

it('reaches the tabs when a retry succeeds', async () => {
  readText.mockRejectedValueOnce(new Error('asset unreadable'));
  await renderHome();
  expect(await screen.findByText('Le fichier du catalogue n’a pas pu être lu.')).toBeTruthy();
  expect(screen.getByText('Error: asset unreadable')).toBeTruthy();
  const deliver = heldRead();
  fireEvent.press(screen.getByText('Réessayer'));
  await deliver(validCatalogue);
  expect(screen.queryByText('Réessayer')).toBeNull();
  expect(screen.getAllByText(tabLabel('Recherche')).length).toBeGreaterThan(0);
});
