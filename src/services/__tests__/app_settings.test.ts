import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppSettings } from '../app_settings';

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('AppSettings.load', () => {
  it('starts with the system theme and a scale of 1 on an empty store, writing nothing', async () => {
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    const settings = await AppSettings.load();
    expect([settings.themeMode, settings.textScale]).toEqual(['system', 1]);
    expect(setItem).not.toHaveBeenCalled();
  });

  it.each([
    ['light', 'light'],
    ['dark', 'dark'],
    ['system', 'system'],
    ['Dark', 'system'],
    ['LIGHT', 'system'],
    ['sepia', 'system'],
  ])('restores the stored theme %j as %j', async (stored, expected) => {
    await AsyncStorage.setItem('settings.themeMode', stored);
    expect((await AppSettings.load()).themeMode).toBe(expected);
  });

  it.each([
    ['1.3', 1.3],
    ['1.4', 1.4],
    ['0.5', 0.5],
    ['2', 2],
    // Unreadable scales: invisible text, or text that pushes the settings out of reach.
    ['10', 1],
    ['0', 1],
    ['0.49', 1],
    ['2.01', 1],
    ['-1.2', 1],
    ['Infinity', 1],
    ['grand', 1],
    ['', 1],
    ['NaN', 1],
  ])('restores the stored text scale %j as %j', async (stored, expected) => {
    await AsyncStorage.setItem('settings.textScale', stored);
    expect((await AppSettings.load()).textScale).toBe(expected);
  });

  // The store's mock gives null for a stored "", so a blank text is handed over by hand.
  it.each(['', '   ', '\t'])('restores a blank stored text scale %j as 1', async (stored) => {
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementation(async (key) => (key === 'settings.textScale' ? stored : null));
    expect((await AppSettings.load()).textScale).toBe(1);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('store closed'))],
    [
      'throws at once, as a browser with site data blocked does',
      () => {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      },
    ],
  ])('falls back to the defaults when the store %s', async (_how, failing) => {
    jest.spyOn(AsyncStorage, 'getItem').mockImplementation(failing);
    const settings = await AppSettings.load();
    expect([settings.themeMode, settings.textScale]).toEqual(['system', 1]);
  });
});

describe('AppSettings setters', () => {
  it('assign and notify before writing, and write in call order', async () => {
    const events: string[] = [];
    let release: () => void = () => {};
    jest.spyOn(AsyncStorage, 'setItem').mockImplementation(async (key, value) => {
      events.push(`write ${key}=${value}`);
      if (events.filter((e) => e.startsWith('write')).length === 1) {
        await new Promise<void>((done) => (release = done));
      }
    });
    const settings = await AppSettings.load();
    settings.subscribe(() => events.push(`notify ${settings.themeMode} ${settings.textScale}`));

    const first = settings.setThemeMode('dark');
    const second = settings.setTextScale(1.2);
    const third = settings.setThemeMode('dark');
    expect(events.slice(0, 3)).toEqual(['notify dark 1', 'notify dark 1.2', 'notify dark 1.2']);
    await Promise.resolve();
    release();
    await Promise.all([first, second, third]);
    expect(events.filter((e) => e.startsWith('write'))).toEqual([
      'write settings.themeMode=dark',
      'write settings.textScale=1.2',
      'write settings.themeMode=dark',
    ]);
  });

  it('keep the new value when the write fails, and go on writing', async () => {
    const setItem = jest
      .spyOn(AsyncStorage, 'setItem')
      .mockRejectedValueOnce(new Error('disk full'))
      .mockImplementationOnce(() => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      })
      .mockResolvedValue();
    const settings = await AppSettings.load();
    await settings.setTextScale(1.4);
    await settings.setThemeMode('light');
    await settings.setTextScale(1.2);
    expect([settings.themeMode, settings.textScale]).toEqual(['light', 1.2]);
    expect(setItem).toHaveBeenCalledTimes(3);
  });

  it('stop notifying a listener once it is removed', async () => {
    const settings = await AppSettings.load();
    const listener = jest.fn();
    const remove = settings.subscribe(listener);
    await settings.setThemeMode('dark');
    remove();
    await settings.setThemeMode('light');
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
