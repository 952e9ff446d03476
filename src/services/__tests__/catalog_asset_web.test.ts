/**
 * @jest-environment jsdom
 */
import { URL as NodeURL } from 'node:url';
import { TextEncoder as NodeTextEncoder } from 'node:util';

import { readCatalogText } from '../catalog_asset.web';

jest.mock('expo-asset', () => ({
  Asset: { fromModule: () => ({ uri: '/assets/fashion_catalog.0123.json' }) },
}));

const served = jest.fn<Promise<Response>, [string, RequestInit?]>();

// The test environment's own stand-ins for these are React Native's, which the page never runs.
global.URL = NodeURL as unknown as typeof URL;
global.TextEncoder = NodeTextEncoder as typeof TextEncoder;

beforeEach(() => {
  served.mockReset();
  served.mockResolvedValue({ ok: true, text: async () => 'from the app' } as Response);
  global.fetch = served as typeof fetch;
});

describe('readCatalogText on the web', () => {
  // Each case is the first read of a fresh module: the page's read is taken once per run.
  it.each([
    [
      'the page read this file',
      '/assets/fashion_catalog.0123.json',
      'from the page',
      'from the page',
      0,
    ],
    [
      'the page read another file',
      '/assets/fashion_catalog.4567.json',
      'from the page',
      'from the app',
      1,
    ],
    ['the page read failed', '/assets/fashion_catalog.0123.json', undefined, 'from the app', 1],
  ])('when %s, gives the right text', async (_case, path, pageText, expected, fetches) => {
    await jest.isolateModulesAsync(async () => {
      const { readCatalogText: read } =
        require('../catalog_asset.web') as typeof import('../catalog_asset.web');
      window.catalogueRead = { path, text: Promise.resolve(pageText) };
      await expect(read()).resolves.toBe(expected);
      expect(served).toHaveBeenCalledTimes(fetches);
      expect(window.catalogueRead).toBeUndefined();
    });
  });

  it('takes the page read only once: a retry reads the file again', async () => {
    window.catalogueRead = {
      path: '/assets/fashion_catalog.0123.json',
      text: Promise.resolve('from the page'),
    };
    await expect(readCatalogText()).resolves.toBe('from the page');
    await expect(readCatalogText()).resolves.toBe('from the app');
    expect(served).toHaveBeenCalledTimes(1);
  });

  it('gives up on a page read that never ends, with the stalled-file message', async () => {
    jest.useFakeTimers();
    try {
      await jest.isolateModulesAsync(async () => {
        const { readCatalogText: read } =
          require('../catalog_asset.web') as typeof import('../catalog_asset.web');
        window.catalogueRead = {
          path: '/assets/fashion_catalog.0123.json',
          text: new Promise(() => {}),
        };
        const reading = read();
        const failed = expect(reading).rejects.toThrow(/pas de réponse en 10 secondes/);
        await jest.advanceTimersByTimeAsync(10000);
        await failed;
        expect(served).not.toHaveBeenCalled();
      });
    } finally {
      jest.useRealTimers();
    }
  });
});
