/** @jest-environment node */
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import * as standIn from '../static_navigation_off';

const core = dirname(require.resolve('@react-navigation/core/package.json'));
const staticNavigation = require(join(core, 'lib/module/StaticNavigation.js'));

test('the stand-in has every name of the library’s static navigation', () => {
  expect(Object.keys(standIn).sort()).toEqual(Object.keys(staticNavigation).sort());
});

test('its screen factory gives back the configuration, as the library’s does', () => {
  const config = { screen: () => null, options: { title: 'Pièces' } };
  expect(standIn.createScreenFactory()(config)).toBe(config);
  expect(staticNavigation.createScreenFactory()(config)).toBe(config);
});

test.each([
  ['createComponentForStaticNavigation', standIn.createComponentForStaticNavigation],
  [
    'createComponentForStaticNavigationDeprecated',
    standIn.createComponentForStaticNavigationDeprecated,
  ],
  ['createPathConfigForStaticNavigation', standIn.createPathConfigForStaticNavigation],
])('%s says that static navigators are left out', (_name, leftOut) => {
  expect(() => leftOut()).toThrow('Static navigators are left out of the app');
});

test('the app calls its navigator factories without a configuration, and no static navigation', () => {
  const files = readdirSync('src', { recursive: true, encoding: 'utf8' }).filter(
    (file) => /\.tsx?$/.test(file) && !file.includes('__tests__') && !file.startsWith('test_utils'),
  );
  const sources = files.map((file) => readFileSync(join('src', file), 'utf8'));
  const calls = sources.flatMap((source) => [
    ...source.matchAll(/\bcreate\w*(?:Navigator|Stack)(?:<[^>]*>)?\(([^)]*)\)/g),
  ]);
  expect(calls.map(([, args]) => args)).toEqual(['', '']);
  expect(sources.filter((source) => /StaticNavigation|createScreenFactory/.test(source))).toEqual(
    [],
  );
});
