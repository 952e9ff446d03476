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

/**
 * Each tab label as drawn: the edges of its text itself (its box may be wider), its font size,
 * and whether its box cuts it off.
 */
const barLabels = `[...document.querySelectorAll('[role=tab]')].map((tab) => {
  const label = [...tab.querySelectorAll('*')]
    .filter((element) => [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE))
    .at(-1);
  const text = document.createRange();
  text.selectNodeContents(label);
  const { left, right } = text.getBoundingClientRect();
  return {
    label: label.textContent,
    left,
    right,
    fontSize: parseFloat(getComputedStyle(label).fontSize),
    cut: label.scrollWidth > label.clientWidth || label.scrollHeight > label.clientHeight,
  };
})`;

type BarLabel = { label: string; left: number; right: number; fontSize: number; cut: boolean };

it.each([
  [360, 740],
  [412, 860],
])(
  'fits the six tab labels side by side, apart and whole, at every text size on a %i px phone',
  async (width, height) => {
    app = await openApp();
    const { page } = app;
    await page.setViewportSize({ width, height });
    const sizes: number[] = [];
    const shortest: number[] = [];
    for (const textScale of ['1', '1.2', '1.4']) {
      await page.evaluate(`localStorage.setItem('settings.textScale', '${textScale}')`);
      await page.reload();
      await page.getByRole('tab', { name: 'Plus', exact: true }).waitFor();
      const labels = (await page.evaluate(barLabels)) as BarLabel[];
      // A long label may break after a syllable, with a hyphen, to stay large.
      expect(labels.map((label) => label.label.replace('-\n', ''))).toEqual(tabLabels);
      expect(labels.filter((label) => label.cut)).toEqual([]);
      const gaps = labels.slice(1).map((label, index) => label.left - labels[index].right);
      expect(Math.min(...gaps)).toBeGreaterThanOrEqual(6);
      expect(labels[0].left).toBeGreaterThanOrEqual(0);
      expect(labels[5].right).toBeLessThanOrEqual(width);
      sizes.push(labels[0].fontSize);
      shortest.push(labels[5].fontSize);
    }
    // A label that fits its slot follows the text scale whole: "Plus" at 12 px times the scale.
    [12, 14.4, 16.8].forEach((size, step) => expect(shortest[step]).toBeCloseTo(size, 1));
    // Larger at each step, as far as the bar lets them grow.
    expect(sizes[1]).toBeGreaterThan(sizes[0]);
    expect(sizes[2]).toBeGreaterThanOrEqual(sizes[1]);
  },
);
