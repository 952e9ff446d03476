import { Platform } from 'react-native';

declare global {
  interface Window {
    /** Where the reader last tapped the copy of the first screen, kept by the page. */
    firstScreenTap?: { x: number; y: number };
    /** The frame that shows the page's answer to a tap on its copy, while it is answering. */
    firstScreenAnswer?: Promise<void>;
  }
}

/**
 * The page's copy of the first screen answers a tap on an era card itself (it opens the era's
 * page, painted at build time, at its address), and the app starts at the address it gave once
 * that answer is on screen. When the app may draw itself, behind the copy: after the next frame
 * (a tap given while the app's script ran reaches the copy first), then after any answer the copy
 * is giving. Undefined on a phone, or with no copy shown, where the app draws itself at once.
 */
export function firstScreenAnswered(): Promise<void> | undefined {
  if (Platform.OS !== 'web' || document.getElementById('first-screen-cover') === null) {
    return undefined;
  }
  return (async () => {
    await new Promise(requestAnimationFrame);
    while (window.firstScreenAnswer !== undefined) await window.firstScreenAnswer;
  })();
}

/**
 * Whether the page shows its copy of the first screen, or its own waiting screen, over the app
 * until its first screen is drawn: the app has nothing to draw beneath it.
 */
export function firstScreenCovered(): boolean {
  return (
    Platform.OS === 'web' &&
    (document.getElementById('first-screen-cover') !== null ||
      document.getElementById('waiting-screen') !== null)
  );
}

/**
 * The web page lays a copy of the first screen, painted when the app was built, over itself while
 * the app starts, or its waiting screen. Once the app shows its own first screen (or its error
 * view), the copy or the waiting screen goes (the page hides it once the app is shown), and the
 * page's watch for a start that never comes stands down. A tap the reader gave the copy is
 * then given to the live screen at the same place, once it can answer.
 */
export function removeFirstScreenCover(): void {
  if (Platform.OS !== 'web') return;
  document.getElementById('first-screen-cover')?.remove();
  document.documentElement.classList.add('app-shown');
  const tap = window.firstScreenTap;
  if (tap === undefined) return;
  window.firstScreenTap = undefined;
  // A tap on the live screen before the kept one is played (the browser answers input before
  // timers) is the reader's latest: the kept one, played after it, would open a second page.
  const overtaken = new AbortController();
  document.addEventListener('pointerdown', () => clearTimeout(replay), {
    capture: true,
    once: true,
    signal: overtaken.signal,
  });
  const replay = setTimeout(() => {
    overtaken.abort();
    const click = new MouseEvent('click', {
      bubbles: true,
      cancelable: true,
      clientX: tap.x,
      clientY: tap.y,
    });
    document.elementFromPoint(tap.x, tap.y)?.dispatchEvent(click);
  }, 0);
}
