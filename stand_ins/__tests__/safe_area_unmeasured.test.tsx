import { render, screen } from '@testing-library/react-native';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { Text } from 'react-native';

// The library's provider, as the web build draws it: around the stand-in.
const { SafeAreaProvider, useSafeAreaInsets } =
  require('react-native-safe-area-context/lib/module/SafeAreaContext') as typeof import('react-native-safe-area-context');
jest.mock('react-native-safe-area-context/lib/module/NativeSafeAreaProvider', () =>
  require('../safe_area_unmeasured'),
);

const zero = { top: 0, right: 0, bottom: 0, left: 0 };

function Insets() {
  return <Text>{JSON.stringify(useSafeAreaInsets())}</Text>;
}

function sources(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return name === '__tests__' ? [] : sources(path);
    return /\.(js|tsx?)$/.test(name) ? [path] : [];
  });
}

const moduleFolder = (name: string) =>
  join(dirname(require.resolve(`${name}/package.json`)), 'lib/module');

test('the app’s root provider draws its children at once, with the insets it is given', () => {
  render(
    <SafeAreaProvider initialSafeAreaInsets={zero} style={{ opacity: 0.5 }}>
      <Insets />
    </SafeAreaProvider>,
  );
  expect(screen.getByText(JSON.stringify(zero))).toBeTruthy();
});

test('the page does not reach under a phone’s notch or bars, so its insets are zero', () => {
  const page = readFileSync(join(__dirname, '../../public/index.html'), 'utf8');
  const viewport = page.match(/<meta name="viewport" content="([^"]*)"/);
  expect(viewport?.[1]).toContain('width=device-width');
  expect(viewport?.[1]).not.toMatch(/viewport-fit/);
});

test('nothing reads the size the library’s own provider measured', () => {
  const readers = [
    join(__dirname, '../../src'),
    moduleFolder('react-native-paper'),
    ...['bottom-tabs', 'core', 'elements', 'native', 'native-stack'].map((name) =>
      moduleFolder(`@react-navigation/${name}`),
    ),
  ].flatMap(sources);
  const reading = readers.filter((file) =>
    /useSafeAreaFrame|SafeAreaFrameContext|SafeAreaListener|onInsetsChange/.test(
      readFileSync(file, 'utf8'),
    ),
  );
  expect(reading).toEqual([]);
});
