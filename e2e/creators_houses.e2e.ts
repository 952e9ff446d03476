import type { Page } from 'playwright-core';

import { type App, openApp } from './harness';

let app: App | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
});

const catalogue = JSON.stringify({
  meta: {},
  epoques: [],
  createurs: [
    {
      id: 'c1',
      nom: 'Jeanne Valmont',
      nationalite: 'française',
      anneeNaissance: 1883,
      anneeDeces: 1971,
      biographie: 'Couturière de la rue Cambon.',
      maisons: ['m1', 'm2'],
      pieces: ['p1'],
    },
    { id: 'c2', nom: 'Paul Rive', nationalite: 'belge', maisons: ['m1'] },
  ],
  maisons: [
    {
      id: 'm1',
      nom: 'Maison Lys',
      nationalite: 'France',
      anneeFondation: 1947,
      createurs: ['c1', 'c2'],
      pieces: ['p1'],
    },
    { id: 'm2', nom: 'Atelier Nord', nationalite: 'Belgique', statut: 'fermée' },
  ],
  pieces: [
    {
      id: 'p1',
      nom: 'Robe du soir',
      type: 'robe',
      decennie: 1920,
      annee: 1926,
      maison: 'm1',
      createurs: ['c1'],
    },
  ],
  adresses: [
    { nom: 'Siège Lys', adresse: '31 rue Cambon, Paris', categorie: 'maison', rattachement: 'm1' },
    {
      nom: 'Atelier Valmont',
      adresse: '3 rue d’Été (cour) !*',
      categorie: 'atelier',
      rattachement: 'c1',
    },
    { nom: 'Musée Galliera', adresse: '10 av. Pierre-Ier-de-Serbie', categorie: 'musee' },
  ],
});

// The page on top of the stack shows this text (pages under it stay built but hidden).
async function showing(page: Page, text: string) {
  await page.getByText(text, { exact: true }).last().waitFor();
}

async function open(page: Page, name: string) {
  await page.getByRole('button', { name, exact: true }).last().click();
}

async function back(page: Page) {
  await page.getByRole('button', { name: 'Retour' }).last().click();
}

it('walks from a house to its piece, back to the house, a creator and another house, and back', async () => {
  app = await openApp({ catalogue });
  const { page } = app;
  await page.getByRole('tab', { name: 'Maisons' }).click();
  await showing(page, '1947 · France');
  await showing(page, '— · Belgique');

  await open(page, 'Maison Lys');
  await showing(page, 'Fondée en 1947 · France');
  await open(page, 'Robe du soir');
  await showing(page, 'Maison d’origine');
  await open(page, 'Maison Lys');
  await showing(page, 'Directeur.rices artistiques');
  await open(page, 'Jeanne Valmont');
  await showing(page, 'Couturière de la rue Cambon.');
  await showing(page, 'Ses maisons');
  await open(page, 'Atelier Nord');
  await showing(page, 'Fondée en — · Belgique');
  await showing(page, 'Inconnu dans le catalogue.');

  // Back down the stack, each page as it was left.
  for (const text of [
    'Couturière de la rue Cambon.',
    'Fondée en 1947 · France',
    'Maison d’origine',
    'Fondée en 1947 · France',
    '1947 · France',
  ]) {
    await back(page);
    await showing(page, text);
  }
  expect(await page.getByRole('button', { name: 'Retour' }).count()).toBe(0);
});

it('hands the map search for a place’s postal address to the browser', async () => {
  app = await openApp({ catalogue });
  const { page, context } = app;
  await context.route('https://www.google.com/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<p>Carte</p>' }),
  );
  await page.getByRole('tab', { name: 'Plus' }).click();
  await page.getByRole('button', { name: /^Adresses & boutiques/ }).click();
  await showing(page, 'Ateliers & lieux des créateurs');
  await showing(page, 'Boutiques & concept stores');
  await showing(page, 'Aucune adresse.');

  const opened = context.waitForEvent('page');
  await page.getByRole('button', { name: 'Itinéraire' }).first().click();
  const map = await opened;
  await map.waitForLoadState();
  expect(map.url()).toBe(
    'https://www.google.com/maps/search/?api=1&query=3+rue+d%E2%80%99%C3%89t%C3%A9+%28cour%29+%21%2A',
  );
  await map.close();
  // The app stays where it was.
  await showing(page, 'Atelier Valmont');
});
