import type { Page } from 'playwright-core';

import { type App, openApp } from './harness';
import { tourCatalogueText, tourEveryScreen } from './screen_tour';

const catalogue = tourCatalogueText();
const axeScript = require.resolve('axe-core/axe.min.js');

let app: App | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
});

/** One kind of problem on one screen: how many elements have it, and the first of them. */
type Finding = { stop: string; problem: string; count: number; first: string };

// Plain script texts for the page: functions would come back from the test transform with helper
// calls the page does not have.

/**
 * The serious and critical violations axe finds on the page as it stands. Its label-in-name rule
 * is left out: the web toolkit lays a card's texts out as adjacent boxes that axe reads run
 * together ("Époque8 pièces"), so it fails every card; the check below on each control's own
 * label takes its place.
 */
const axeFindings = `axe
  .run(document, {
    resultTypes: ['violations'],
    rules: { 'label-content-name-mismatch': { enabled: false } },
  })
  .then((results) =>
    results.violations
      .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
      .flatMap((violation) =>
        violation.nodes.map((node) => ({
          problem: violation.id + ' (' + violation.impact + ')',
          element: node.html.slice(0, 160),
        })),
      ),
  )`;

/**
 * Every control on screen, each with its role and accessible name (the ARIA label, else the label
 * it points to, else its placeholder or text). A control is a native one, an element with the
 * role of one, or an element in the tab order that shows the hand pointer (what a pressable
 * becomes on the web); focus guards and hover-only wrappers are none of these.
 */
const pressables = `[...document.querySelectorAll(
    'button, a[href], input, textarea, select, [tabindex]:not([tabindex="-1"]), [role=button], ' +
      '[role=link], [role=tab], [role=menuitem], [role=radio], [role=checkbox], [role=switch]',
  )]
  .filter((element) => element.checkVisibility({ visibilityProperty: true }) && element.closest('[aria-hidden=true]') === null)
  .filter(
    (element) =>
      element.matches('button, a[href], input, textarea, select, [role]:not([role=presentation])') ||
      getComputedStyle(element).cursor === 'pointer',
  )
  .map((element) => {
    const implicit = { BUTTON: 'button', A: 'link', INPUT: 'textbox', TEXTAREA: 'textbox', SELECT: 'combobox' };
    const labelledBy = (element.getAttribute('aria-labelledby') || '')
      .split(' ')
      .map((id) => document.getElementById(id)?.textContent || '')
      .join(' ');
    const name =
      element.getAttribute('aria-label') ||
      labelledBy.trim() ||
      element.getAttribute('placeholder') ||
      element.textContent;
    // Its visible label: its first text on screen that is not an icon, a word broken over two
    // lines with a hyphen read whole.
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    let label = '';
    for (let text = walker.nextNode(); text && label === ''; text = walker.nextNode()) {
      const shown = text.parentElement.closest('[aria-hidden=true]') === null;
      if (shown && !/^[\\p{Co}\\s]*$/u.test(text.nodeValue)) {
        label = text.nodeValue.trim().replace(/-\\n/g, '');
      }
    }
    // Its touch area: a text field's is the outlined field around it, which takes the taps.
    const area = element.closest('[data-testid=text-field]') || element;
    const box = area.getBoundingClientRect();
    return {
      html: element.outerHTML.slice(0, 160),
      width: box.width,
      height: box.height,
      role: element.getAttribute('role') || implicit[element.tagName] || '',
      name: (name || '').trim(),
      label,
    };
  })`;

// Names that toolkits give by default, in English, when the app gives none of its own.
const englishNames =
  /^(back|go back|close|dismiss|clear|search|open|menu|more|show|hide|next|previous|loading|toggle|button)$/i;
// Icon-font glyphs sit in Unicode's private use areas: a name made of them says nothing.
const glyphsOnly = /^[\p{Co}\s]*$/u;

type Problem = { problem: string; element: string };

async function checkScreen(page: Page, stop: string): Promise<Finding[]> {
  if (!(await page.evaluate('typeof axe !== "undefined"'))) {
    await page.addScriptTag({ path: axeScript });
  }
  const violations = (await page.evaluate(axeFindings)) as Problem[];
  const elements = (await page.evaluate(pressables)) as Pressable[];
  const problems = [...violations, ...elements.flatMap(pressableProblems)];
  const findings = new Map<string, Finding>();
  for (const { problem, element } of problems) {
    const finding = findings.get(problem);
    if (finding) finding.count += 1;
    else findings.set(problem, { stop, problem, count: 1, first: element });
  }
  return [...findings.values()];
}

type Pressable = {
  html: string;
  width: number;
  height: number;
  role: string;
  name: string;
  label: string;
};

// The least touch area of a control, less half a pixel of rounding.
const leastTarget = 47.5;

function pressableProblems({ html, width, height, role, name, label }: Pressable): Problem[] {
  if (role === '') return [{ problem: 'pressable without a role', element: html }];
  if (width < leastTarget || height < leastTarget) {
    return [
      { problem: `touch area under 48×48 (${name})`, element: `${width}×${height}: ${html}` },
    ];
  }
  if (glyphsOnly.test(name)) return [{ problem: 'pressable without a name', element: html }];
  if (englishNames.test(name)) return [{ problem: `English name "${name}"`, element: html }];
  // What is read out must contain what is written on the control.
  if (label !== '' && !` ${words(name)} `.includes(` ${words(label)} `)) {
    return [
      { problem: 'name without its visible label', element: `"${name}" / "${label}": ${html}` },
    ];
  }
  return [];
}

function words(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^\p{L}\p{N}]+/gu, ' ')
    .trim();
}

it.each([
  ['light', 412, '1'],
  ['dark', 412, '1'],
  ['light', 360, '1.4'],
  ['dark', 360, '1.4'],
])(
  'finds no serious barrier, no unnamed control and none under 48×48 on any screen in the %s theme, %i px wide, text at %s',
  async (themeMode, width, textScale) => {
    app = await openApp({
      catalogue,
      storage: { 'settings.themeMode': themeMode, 'settings.textScale': textScale },
      viewport: { width, height: width === 360 ? 780 : 860 },
      serviceWorkers: 'block',
    });
    const { page } = app;
    const findings: Finding[] = [];
    await tourEveryScreen(page, catalogue, async (stop) => {
      findings.push(...(await checkScreen(page, stop)));
    });
    expect(
      findings.map(({ stop, problem, count, first }) => `${stop} — ${problem} ×${count}: ${first}`),
    ).toEqual([]);
  },
  180000,
);
