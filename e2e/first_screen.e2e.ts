import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

import { themeColors } from '../src/widgets/theme_colors';
import { type App, openApp, untilAppTakesOver } from './harness';

const catalogue = JSON.parse(readFileSync('assets/data/fashion_catalog.json', 'utf8'));
const firstEra: string = catalogue.epoques[0].nom;

let app: App | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
});

const cover = (page: Page) => page.locator('#first-screen-cover');

type Case = {
  stored: Record<string, string>;
  device: 'light' | 'dark';
  shown: 'light' | 'dark' | undefined;
};

const cases: Case[] = [
  { stored: {}, device: 'light', shown: 'light' },
  { stored: {}, device: 'dark', shown: 'dark' },
  { stored: { 'settings.themeMode': 'dark' }, device: 'light', shown: 'dark' },
  {
    stored: { 'settings.themeMode': 'light', 'settings.textScale': '1' },
    device: 'dark',
    shown: 'light',
  },
  { stored: { 'settings.textScale': '1.2' }, device: 'light', shown: undefined },
  // A scale the app can't be read at, which it takes as the standard size.
  { stored: { 'settings.textScale': '10' }, device: 'light', shown: 'light' },
];

it.each(cases)(
  'before any script runs, shows the timeline in the stored theme: $stored on a $device device',
  async ({ stored, device, shown }) => {
    app = await openApp({ storage: stored, colorScheme: device, withoutBundle: true });
    const { page } = app;
    if (shown === undefined) {
      await page.getByRole('progressbar', { name: 'Chargement' }).waitFor();
      expect(await cover(page).count()).toBe(0);
      return;
    }
    await cover(page).getByText(firstEra, { exact: true }).waitFor();
    await cover(page).getByText('Recherche', { exact: true }).first().waitFor();
    const [red] = await cover(page)
      .getByText('Orlanthe', { exact: true })
      .evaluate((title) => getComputedStyle(title).color.match(/\d+/g)!.map(Number));
    expect(red > 128 ? 'dark' : 'light').toBe(shown);
    // A picture of what is to come: nothing in it can be reached or pressed.
    expect(await page.getByRole('button').count()).toBe(0);
  },
);

it('lines up with the live screen that replaces it, on a window narrower than the copy', async () => {
  app = await openApp({ withoutBundle: true });
  const { page, context } = app;
  await page.setViewportSize({ width: 360, height: 740 });
  const boxes = () =>
    Promise.all(
      [firstEra, 'Plus'].map((text) => page.getByText(text, { exact: true }).first().boundingBox()),
    );
  await cover(page).getByText(firstEra, { exact: true }).waitFor();
  const copied = await boxes();

  await context.unroute('**/_expo/static/js/**');
  await page.reload();
  await untilAppTakesOver(page);
  await page.getByRole('tab', { name: 'Plus' }).waitFor();
  expect(await boxes()).toEqual(copied);
});

it('gives a tap on the copy to the live screen once it takes over', async () => {
  app = await openApp({ withoutBundle: true });
  const { page, context, baseUrl } = app;
  let release = () => {};
  const held = new Promise<void>((done) => (release = done));
  await context.unroute('**/_expo/static/js/**');
  // The app's script held back until the copy has been tapped.
  await page.route('**/_expo/static/js/**', async (route) => {
    await held;
    await route.continue();
  });
  await page.goto(baseUrl, { waitUntil: 'commit' });
  const box = await cover(page).getByText(firstEra, { exact: true }).boundingBox();
  await page.mouse.click(box!.x + box!.width / 2, box!.y + box!.height / 2);
  release();
  await untilAppTakesOver(page);
  await page.getByText(catalogue.epoques[0].contexte).first().waitFor();
});

it('declares the icon font once, to be waited for rather than drawn as boxes, for the copy and the app', async () => {
  app = await openApp();
  const displays = await app.page.evaluate(() =>
    [...document.styleSheets]
      .flatMap((sheet) => [...sheet.cssRules])
      .filter((rule) => rule instanceof CSSFontFaceRule)
      .map((rule) => (rule as CSSFontFaceRule).style.getPropertyValue('font-display')),
  );
  expect(displays).toEqual(['block']);
});

// Installed before the page's own scripts: what each frame shows, from the waiting screen on.
const framesRecorder = `(() => {
  const seen = (window.framesSeen = []);
  const frame = () => {
    const waiting = document.getElementById('waiting-screen');
    const heading = [...document.querySelectorAll('[role="heading"]')].find((element) =>
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
    );
    const shown =
      waiting && waiting.checkVisibility() ? 'waiting' : heading ? 'app' : 'blank';
    if (seen.length > 0 || shown === 'waiting') {
      if (seen[seen.length - 1] !== shown) seen.push(shown);
    }
    if (shown !== 'app') requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();`;

it.each([
  ['dark', '1.4'],
  ['light', '1.2'],
])(
  'at another text size, waits in the %s theme’s colours, then shows the app with no blank frame between',
  async (themeMode, textScale) => {
    const expected = themeMode === 'dark' ? themeColors.dark : themeColors.light;
    app = await openApp({
      storage: { 'settings.themeMode': themeMode, 'settings.textScale': textScale },
      withoutBundle: true,
    });
    const { page, context } = app;
    const waiting = page.getByRole('progressbar', { name: 'Chargement' });
    await waiting.waitFor();
    const drawn = await waiting.evaluate((element) => ({
      background: getComputedStyle(element).backgroundColor,
      ink: getComputedStyle(element.querySelector('circle')!).stroke,
    }));
    expect(drawn).toEqual({ background: rgb(expected.background), ink: rgb(expected.primary) });

    await context.unroute('**/_expo/static/js/**');
    await page.addInitScript(framesRecorder);
    await page.reload();
    await untilAppTakesOver(page);
    await page.waitForFunction('window.framesSeen.at(-1) === "app"');
    expect(await page.evaluate('window.framesSeen')).toEqual(['waiting', 'app']);
  },
);

function rgb(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

describe('a tap on an era card of the copy, before the app can answer', () => {
  const era = catalogue.epoques[0];
  const eraPath = `/epoques/${era.decennie}`;

  /** Opens the page with the app's script held back until `release` is called. */
  async function openHeld(options: Parameters<typeof openApp>[0] = {}) {
    app = await openApp({ ...options, withoutBundle: true });
    const { page, context, baseUrl } = app;
    let release = () => {};
    const held = new Promise<void>((done) => (release = done));
    await context.unroute('**/_expo/static/js/**');
    await page.route('**/_expo/static/js/**', async (route) => {
      await held;
      await route.continue();
    });
    await page.addInitScript(coverFramesRecorder(era.contexte));
    // The page the reader comes from, where leaving the site's entries leads.
    await page.goto('about:blank');
    await page.goto(baseUrl, { waitUntil: 'commit' });
    return { page, release };
  }

  async function tapCard(page: Page, text: string) {
    const box = await cover(page).getByText(text, { exact: true }).first().boundingBox();
    await page.mouse.click(box!.x + box!.width / 2, box!.y + box!.height / 2);
  }

  async function tapCopiedBack(page: Page) {
    const back = await cover(page).locator('[data-back]').boundingBox();
    await page.mouse.click(back!.x + back!.width / 2, back!.y + back!.height / 2);
  }

  const inCopy = (page: Page, text: string) =>
    cover(page).getByText(text, { exact: true }).filter({ visible: true }).first().waitFor();

  it.each(['light', 'dark'] as const)(
    'shows the era’s page at its address, in the %s theme, and Back leads to the timeline',
    async (colorScheme) => {
      const { page } = await openHeld({ colorScheme });
      await tapCard(page, era.nom);
      for (const text of [era.nom, `${era.decennie}–${era.decennie + 9}`, era.contexte]) {
        await inCopy(page, text);
      }
      expect(new URL(page.url()).pathname).toBe(eraPath);
      expect(await page.title()).toBe(`${era.nom} — Orlanthe`);
      const [red] = await cover(page)
        .getByText(era.contexte, { exact: true })
        .evaluate((text) => getComputedStyle(text).color.match(/\d+/g)!.map(Number));
      expect(red > 128 ? 'dark' : 'light').toBe(colorScheme);

      // The copy's Back arrow, then the browser's Forward and Back.
      await tapCopiedBack(page);
      await inCopy(page, 'Recherche');
      expect(new URL(page.url()).pathname).toBe('/');
      await page.goForward({ waitUntil: 'commit' });
      await inCopy(page, era.contexte);
      await page.goBack({ waitUntil: 'commit' });
      await inCopy(page, 'Recherche');
      expect(await page.title()).toBe('Orlanthe');
    },
  );

  it('lets the app take over on the era’s page, with no timeline between, and Back works', async () => {
    const { page, release } = await openHeld();
    await tapCard(page, era.nom);
    await inCopy(page, era.contexte);
    release();
    await untilAppTakesOver(page);
    await page.getByText(era.contexte).waitFor();
    expect(await page.evaluate('window.coverFrames')).toEqual([
      'copied timeline',
      'copied era',
      'era',
    ]);
    expect(new URL(page.url()).pathname).toBe(eraPath);

    // The browser's Back and Forward, then the page's own Back arrow.
    const tabShown = () => page.getByRole('tab', { name: 'Époques' }).waitFor();
    await page.goBack();
    await tabShown();
    expect(new URL(page.url()).pathname).toBe('/');
    await page.goForward({ waitUntil: 'commit' });
    await page.getByText(era.contexte).waitFor();
    await page.getByRole('button', { name: 'Retour', exact: true }).click();
    await tabShown();
    expect(new URL(page.url()).pathname).toBe('/');
  });

  /** The page stands on the timeline at "/", or on the era's page at its address. */
  async function standsOn(page: Page, path: string) {
    await page.waitForURL((url) => url.pathname === path, { waitUntil: 'commit' });
    if (path === '/') await page.getByRole('tab', { name: 'Époques' }).waitFor();
    else await page.getByText(era.contexte, { exact: true }).filter({ visible: true }).waitFor();
  }

  type Step = 'arrow' | 'back' | 'forward' | 'reload';

  async function take(page: Page, step: Step) {
    if (step === 'arrow') await page.getByRole('button', { name: 'Retour', exact: true }).click();
    if (step === 'back') await page.goBack({ waitUntil: 'commit' });
    if (step === 'forward') await page.goForward({ waitUntil: 'commit' });
    if (step === 'reload') {
      await page.reload();
      await untilAppTakesOver(page);
    }
  }

  // Before the app takes over, on the copy: a tap on the era card, then the steps given.
  const onTheCopy = {
    tapped: [],
    'its Back arrow': ['arrow'],
    'its Back arrow and the browser’s Forward': ['arrow', 'forward'],
  } as Record<string, Step[]>;

  // After it: each step, and where it leads; "out" is the page the reader came from.
  const walks: [string, string, [Step, string][]][] = [
    [
      'tapped',
      'the arrow, then Back',
      [
        ['arrow', '/'],
        ['back', 'out'],
      ],
    ],
    [
      'tapped',
      'Back, Forward, the arrow, Forward, then Back twice',
      [
        ['back', '/'],
        ['forward', eraPath],
        ['arrow', '/'],
        ['forward', eraPath],
        ['back', '/'],
        ['back', 'out'],
      ],
    ],
    [
      'tapped',
      'a reload, the arrow, then Back',
      [
        ['reload', eraPath],
        ['arrow', '/'],
        ['back', 'out'],
      ],
    ],
    [
      'tapped',
      'a reload, Back, Forward, the arrow, then Back',
      [
        ['reload', eraPath],
        ['back', '/'],
        ['forward', eraPath],
        ['arrow', '/'],
        ['back', 'out'],
      ],
    ],
    [
      'its Back arrow',
      'Forward, the arrow, then Back',
      [
        ['forward', eraPath],
        ['arrow', '/'],
        ['back', 'out'],
      ],
    ],
    [
      'its Back arrow and the browser’s Forward',
      'the arrow, Forward, the arrow, then Back',
      [
        ['arrow', '/'],
        ['forward', eraPath],
        ['arrow', '/'],
        ['back', 'out'],
      ],
    ],
  ];

  it.each(walks)(
    'with the copy %s, then the app taken over: %s, each a step of the history',
    async (before, _walk, steps) => {
      const { page, release } = await openHeld();
      await tapCard(page, era.nom);
      await inCopy(page, era.contexte);
      const entries = await page.evaluate<number>('history.length');
      for (const step of onTheCopy[before]) {
        if (step === 'arrow') await tapCopiedBack(page);
        else await take(page, step);
        await inCopy(page, step === 'arrow' ? 'Recherche' : era.contexte);
      }
      release();
      await untilAppTakesOver(page);
      await standsOn(page, onTheCopy[before].at(-1) === 'arrow' ? '/' : eraPath);
      for (const [step, shown] of steps) {
        await take(page, step);
        if (shown === 'out') {
          await page.waitForURL('about:blank');
        } else {
          await standsOn(page, shown);
          expect(await page.evaluate('history.length')).toBe(entries);
        }
      }
    },
  );

  it('keeps a tap on the era’s page for the app, which plays it on its live page', async () => {
    const { page, release } = await openHeld();
    await tapCard(page, era.nom);
    await inCopy(page, era.contexte);
    // The first piece row of the copied page.
    const names = catalogue.pieces
      .filter((candidate: { decennie: number }) => candidate.decennie === era.decennie)
      .map((candidate: { nom: string }) => candidate.nom);
    const first = await cover(page).evaluate((element, names: string[]) => {
      const texts = [...element.shadowRoot!.querySelectorAll('div')].filter((text) =>
        names.includes(text.textContent!),
      );
      const top = (text: Element) => text.getBoundingClientRect().top;
      return texts.sort((a, b) => top(a) - top(b))[0].textContent!;
    }, names);
    const piece = catalogue.pieces.find((candidate: { nom: string }) => candidate.nom === first);
    await tapCard(page, piece.nom);
    release();
    await untilAppTakesOver(page);
    await page.waitForURL(`**/pieces/${piece.id}`, { waitUntil: 'commit' });
  });

  it('reads the era pages only once a card is pressed', async () => {
    const { page, release } = await openHeld();
    const asked: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/first-eras-')) asked.push(request.url());
    });
    await inCopy(page, era.nom);
    release();
    await untilAppTakesOver(page);
    await page.getByRole('tab', { name: 'Époques' }).waitFor();
    expect(asked).toEqual([]);
  });

  it('leaves the tap to the app when the era pages could not be read', async () => {
    const { page, release } = await openHeld();
    await page.route('**/first-eras-*.json', (route) => route.fulfill({ status: 404 }));
    await tapCard(page, era.nom);
    release();
    await untilAppTakesOver(page);
    await page.getByText(era.contexte).waitFor();
    expect(await page.evaluate('window.coverFrames')).toEqual([
      'copied timeline',
      'timeline',
      'era',
    ]);
  });

  it('answers nothing at another text size, where the page waits on its own', async () => {
    const { page } = await openHeld({ storage: { 'settings.textScale': '1.2' } });
    await page.getByRole('progressbar', { name: 'Chargement' }).waitFor();
    await page.mouse.click(200, 200);
    expect(await cover(page).count()).toBe(0);
    expect(new URL(page.url()).pathname).toBe('/');
  });
});

// Installed before the page's own scripts: what each frame shows, the page's copy (of the timeline
// or of the era whose text is given) or the app's own.
function coverFramesRecorder(eraText: string): string {
  return `(() => {
  const seen = (window.coverFrames = []);
  const frame = () => {
    const copy = document.getElementById('first-screen-cover')?.shadowRoot?.textContent;
    const visible = (element) => element.checkVisibility();
    const era = [...document.querySelectorAll('div[dir="auto"]')].some(
      (element) => element.textContent === ${JSON.stringify(eraText)} && visible(element),
    );
    const tab = [...document.querySelectorAll('[role="tab"]')].some(visible);
    const shown = copy
      ? copy.includes(${JSON.stringify(eraText)}) ? 'copied era' : 'copied timeline'
      : era ? 'era' : tab ? 'timeline' : 'blank';
    if (shown !== 'blank' && seen[seen.length - 1] !== shown) seen.push(shown);
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();`;
}
