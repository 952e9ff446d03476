import { type App, openApp } from './harness';

const tabLabels = ['Époques', 'Créateurs', 'Maisons', 'Pièces', 'Recherche', 'Plus'];

let app: App | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
});

it('opens on the eras tab with the six tabs in the bottom bar', async () => {
  app = await openApp();
  const { page } = app;
  await page.getByText('Orlanthe', { exact: true }).first().waitFor();
  for (const label of tabLabels) {
    await page.getByRole('tab', { name: label, exact: true }).waitFor();
  }
  await page.getByRole('tab', { name: 'Maisons', exact: true }).click();
  await page.getByText('Maisons', { exact: true }).first().waitFor();
});

it('shows the reader’s message for a malformed catalogue, and retries on “Réessayer”', async () => {
  app = await openApp({ catalogue: '{"meta": {}, "epoques": [1920]' });
  const { page } = app;
  await page.getByText('Impossible d’ouvrir les archives.').waitFor();
  await page.getByText(/offset 30/).waitFor();

  await app.context.unroute('**/fashion_catalog*.json');
  let retried = 0;
  await app.context.route('**/fashion_catalog*.json', (route) => {
    retried += 1;
    return route.fulfill({
      status: 200,
      contentType: 'application/json',
      body: '{"meta": {"nbPieces": 1.5}}',
    });
  });
  await page.getByRole('button', { name: 'Réessayer' }).click();
  await page.getByText(/meta\.nbPieces: expected a whole number/).waitFor();
  expect(retried).toBeGreaterThan(0);
  await page.getByText('Impossible d’ouvrir les archives.').waitFor();
});

it.each([
  ['dark', 'light'],
  ['light', 'dark'],
] as const)('applies a stored %s theme whatever the device prefers', async (stored, device) => {
  app = await openApp({ storage: { 'settings.themeMode': stored }, colorScheme: device });
  const { page } = app;
  const title = page.getByText('Orlanthe', { exact: true }).first();
  await title.waitFor();
  const color = await title.evaluate((element) => getComputedStyle(element).color);
  const [red] = color.match(/\d+/g)!.map(Number);
  expect({ color, dark: red > 128 }).toEqual({ color, dark: stored === 'dark' });
});
