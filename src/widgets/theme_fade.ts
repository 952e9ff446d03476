import { useLayoutEffect, useRef } from 'react';
import { Platform } from 'react-native';

const fadingClass = 'theme-fading';
const fadeRule =
  `.${fadingClass}, .${fadingClass} * { transition: background-color 200ms linear, ` +
  'color 200ms linear, border-color 200ms linear, fill 200ms linear, stroke 200ms linear; }';
const fadeMs = 200;

let pendingEnd: ReturnType<typeof setTimeout> | undefined;

/**
 * A change of theme fades the page's colours into the new ones over 200 ms, linearly. This is the
 * web's: the transition is switched on for the change alone, so presses and hovers stay immediate.
 */
export function useThemeFade(dark: boolean): void {
  const shown = useRef(dark);
  // Runs in the commit that recolours the page, before the browser styles it again: the
  // transition is then in place when the colours change.
  useLayoutEffect(() => {
    if (Platform.OS !== 'web' || shown.current === dark) return;
    shown.current = dark;
    startFade();
  }, [dark]);
}

function startFade() {
  const page = document.documentElement;
  if (!document.getElementById(fadingClass)) {
    const style = document.createElement('style');
    style.id = fadingClass;
    style.textContent = fadeRule;
    document.head.appendChild(style);
  }
  page.classList.add(fadingClass);
  clearTimeout(pendingEnd);
  pendingEnd = setTimeout(() => page.classList.remove(fadingClass), fadeMs + 50);
}
