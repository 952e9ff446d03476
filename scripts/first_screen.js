// Inlined into the web build's page before the app's root: lays the first screen painted at build
// time over the page while the app starts; the app removes it once its own first screen is drawn.
// It is painted at the standard text size, in either theme, so it is shown only when the stored
// settings give those; otherwise the page keeps its waiting screen.
(function () {
  let mode = null;
  let scale = null;
  try {
    mode = localStorage.getItem('settings.themeMode');
    scale = localStorage.getItem('settings.textScale');
  } catch {
    return;
  }
  if (scale !== null && scale.trim() !== '' && isFinite(Number(scale)) && Number(scale) !== 1) {
    return;
  }
  const dark =
    mode === 'dark' ||
    (mode !== 'light' && window.matchMedia('(prefers-color-scheme: dark)').matches);
  const template = document.getElementById(dark ? 'first-screen-dark' : 'first-screen-light');
  const cover = document.createElement('div');
  cover.id = 'first-screen-cover';
  cover.setAttribute('aria-hidden', 'true');
  cover.inert = true;
  // Kept apart from the page: the app's own style rules, added as it starts, leave it alone, and
  // what the app draws beneath does not lay it out again.
  cover.style.cssText =
    'position:fixed;inset:0;z-index:1;display:flex;contain:strict;will-change:transform';
  cover.attachShadow({ mode: 'open' }).appendChild(template.content.cloneNode(true));
  document.body.appendChild(cover);
  // The waiting screen beneath would only keep the page busy redrawing its turning circle.
  document.documentElement.classList.add('first-screen-shown');
})();
