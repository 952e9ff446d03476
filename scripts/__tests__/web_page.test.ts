/** @jest-environment jsdom */
import { parse } from '@babel/parser';
import generate from '@babel/generator';
import traverse from '@babel/traverse';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { AppSettings } from '../../src/services/app_settings';
import { copiedEraEntry } from '../../src/services/web_history';
import { themeColors } from '../../src/widgets/theme_colors';

const { firstScreenScript, fontLoaderStyleId, markers, pageStyleId } = require('../web_page');

/** The constants the page's first-screen script copies from the app. */
const copied = (() => {
  const source = readFileSync('scripts/first_screen.js', 'utf8');
  let literal = '';
  traverse(parse(source), {
    VariableDeclarator({ node }) {
      if (node.id.type === 'Identifier' && node.id.name === 'app') {
        literal = source.slice(node.init!.start!, node.init!.end!);
      }
    },
  });
  return new Function(`return ${literal}`)();
})();

describe('the first-screen script', () => {
  beforeEach(() => AsyncStorage.clear());

  test('reads the settings where the app stores them, as the web storage keeps them', async () => {
    await AsyncStorage.setItem(copied.themeModeKey, 'dark');
    await AsyncStorage.setItem(copied.textScaleKey, '1.3');
    const settings = await AppSettings.load();
    expect([settings.themeMode, settings.textScale]).toEqual(['dark', 1.3]);
    // What the page reads: the web build's storage keeps a value as it is, under its own key.
    const webStorage = require(
      join(
        dirname(require.resolve('@react-native-async-storage/async-storage/package.json')),
        'lib/module/AsyncStorage.js',
      ),
    ).default;
    await webStorage.setItem(copied.textScaleKey, '1.3');
    expect(localStorage.getItem(copied.textScaleKey)).toBe('1.3');
  });

  test('takes the text scales the app can be read at up to the same bounds', async () => {
    const { min, max } = copied.usableScales;
    const cases = [
      [min, min],
      [max, max],
      [min - 0.01, 1],
      [max + 0.01, 1],
    ];
    for (const [stored, read] of cases) {
      await AsyncStorage.setItem(copied.textScaleKey, String(stored));
      expect((await AppSettings.load()).textScale).toBe(read);
    }
  });

  test('marks the entry of an era’s page it opens as the app knows it', () => {
    expect(copied.copiedEraEntry).toBe(copiedEraEntry);
  });

  test('draws its message in the colours of the app’s theme', () => {
    for (const brightness of ['light', 'dark'] as const) {
      const { background, onBackground, primary, onPrimary } = themeColors[brightness];
      expect(copied.colors[brightness]).toEqual({ background, onBackground, primary, onPrimary });
    }
  });
});

test('the page carries the first-screen script without its comments, its code as it stands', () => {
  const code = (source: string) => generate(parse(source), { comments: false }).code;
  const carried: string = firstScreenScript();
  expect(carried).not.toMatch(/^\s*\/\//m);
  expect(code(carried)).toBe(code(readFileSync('scripts/first_screen.js', 'utf8')));
});

test('the page has each marker the build edits it at once, and its own style sheet', () => {
  const page = readFileSync('public/index.html', 'utf8');
  for (const marker of Object.values(markers) as string[]) {
    expect(page.split(marker).length - 1).toBe(1);
  }
  expect(page).toContain(`<style id="${pageStyleId}">`);
});

test('the page waits, before its first script runs, in the colours of the app’s light theme', () => {
  const page = readFileSync('public/index.html', 'utf8');
  const { background, primary } = themeColors.light;
  expect(page.match(/var\(--waiting-background, (#\w+)\)/g)).toEqual(
    Array(2).fill(`var(--waiting-background, ${background})`),
  );
  expect(page).toContain(`var(--waiting-ink, ${primary})`);
});

test('the font loader keeps its fonts in the style element the page declares the icons in', () => {
  const loader = join(
    dirname(require.resolve('expo-font/package.json')),
    'build/ExpoFontLoader.web.js',
  );
  expect(readFileSync(loader, 'utf8')).toMatch(
    new RegExp(`const ID = '${fontLoaderStyleId}';[\\s\\S]*getElementById\\(ID\\)`),
  );
});
