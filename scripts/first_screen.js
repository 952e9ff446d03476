// Inlined into the web build's page before the app's root: lays the first screen painted at build
// time over the page while the app starts; the app removes it once its own first screen is drawn.
// It is a copy of the first tab, so it is shown only at that tab's addresses: any other address
// opens on its own page, the first one the reader sees. It is painted at the standard text size,
// in either theme, so it is shown only when the stored settings give those (as the app reads
// them); otherwise the page keeps its waiting screen, in the stored theme's colours.
// A tap on an era card of the copy opens that era's page, painted at build time too and read once
// the copy is on screen, at the era's own address; its Back arrow, and the browser's, lead to the
// copy of the timeline again. The app, started at that address, takes over on the era's page.
// Should the app not draw itself (its bundle failed, stalled or threw), a message with a reload
// button takes the place of the copy or of the waiting screen: the page is never a dead end.
(function () {
  // What this script shares with the app, copied from it (a test holds them equal): where the
  // settings are stored, the text scales the app can be read at, the colours of its theme, and
  // the mark of the history entry of an era's page the copy opens.
  const app = {
    themeModeKey: 'settings.themeMode',
    textScaleKey: 'settings.textScale',
    usableScales: { min: 0.5, max: 2 },
    copiedEraEntry: 'copied-era',
    colors: {
      light: {
        background: '#fff8f7',
        onBackground: '#22191b',
        primary: '#8d4a5b',
        onPrimary: '#ffffff',
      },
      dark: {
        background: '#191113',
        onBackground: '#efdee0',
        primary: '#ffb1c2',
        onPrimary: '#551d2e',
      },
    },
  };
  // Past this, on the slowest connection the app still works on, something went wrong.
  const startLimitMs = 15000;
  // The longest the app waits on a tap the copy answers, from the press.
  const holdLimitMs = 1000;
  // The first tab's addresses, as the app's route table gives them.
  const firstTabPaths = ['/', '/epoques'];
  const settings = storedSettings();
  const dark =
    settings.mode === 'dark' ||
    (settings.mode !== 'light' && window.matchMedia('(prefers-color-scheme: dark)').matches);
  // The page's waiting screen, and the page beneath, take the stored theme's colours.
  const colors = app.colors[dark ? 'dark' : 'light'];
  document.documentElement.style.setProperty('--waiting-background', colors.background);
  document.documentElement.style.setProperty('--waiting-ink', colors.primary);
  const template = document.getElementById(dark ? 'first-screen-dark' : 'first-screen-light');
  const onFirstTab = firstTabPaths.includes(location.pathname.replace(/(.)\/$/, '$1'));
  if (template && onFirstTab && readsAsStandardSize(settings.scale)) {
    const cover = newCover();
    cover.setAttribute('aria-hidden', 'true');
    cover.inert = true;
    // Kept apart from the page: the app's own style rules, added as it starts, leave it alone,
    // and what the app draws beneath does not lay it out again.
    cover.style.cssText += ';contain:strict;will-change:transform';
    const shadow = cover.attachShadow({ mode: 'open' });
    shadow.appendChild(template.content.cloneNode(true));
    answerTaps(shadow, template);
  }
  const watch = setTimeout(showStartFailure, startLimitMs);
  // The app's script could not be fetched at all: no need to wait.
  window.addEventListener(
    'error',
    (event) => {
      if (event.target instanceof HTMLScriptElement) showStartFailure();
    },
    true,
  );

  function storedSettings() {
    try {
      return {
        mode: localStorage.getItem(app.themeModeKey),
        scale: localStorage.getItem(app.textScaleKey),
      };
    } catch {
      return { mode: null, scale: null };
    }
  }

  // A tap on the copy goes through it (it is inert) to a page that cannot answer yet. One on an
  // era card shows the era's page, once the pages are read; one on that page's Back arrow goes
  // back. Any other one has its place kept for the app, which plays it again on its live screen
  // as the copy goes (a tap on a card before the pages are read is theirs if they come first).
  // While the copy answers a tap, from the press on, `window.firstScreenAnswer` is the promise of
  // the frame that shows its answer, which the app waits for before it draws itself.
  function answerTaps(shadow, template) {
    const firstScreen = { path: location.pathname, title: document.title };
    // The era pages: undefined until read, null when they could not be.
    let pages;
    let pagesAsked = false;
    let shown = firstScreen.path;
    // The era of a card tapped before the pages were read.
    let eraWaiting;
    let answered;
    let limit;
    document.addEventListener('pointerdown', onPress, true);
    document.addEventListener('pointercancel', letGo, true);
    document.addEventListener('click', onTap, true);
    window.addEventListener('popstate', onHistory);

    function onPress(event) {
      if (appShown() || !answerable(event)) return;
      if (!pagesAsked) readPages();
      if (answered === undefined) {
        window.firstScreenAnswer = new Promise((done) => (answered = done));
      }
      // A press held on, or pages that take long to come, do not keep the app waiting.
      clearTimeout(limit);
      limit = setTimeout(letGo, holdLimitMs);
    }

    function onTap(event) {
      if (appShown()) return standDown();
      const card = shown === firstScreen.path ? tapped(event, '[data-era]') : undefined;
      window.firstScreenTap = undefined;
      eraWaiting = undefined;
      if (shown !== firstScreen.path && tapped(event, '[data-back]')) {
        history.back();
      } else if (card && pages?.[card.dataset.era]) {
        open(card.dataset.era);
      } else {
        window.firstScreenTap = { x: event.clientX, y: event.clientY };
        if (card && pages === undefined) {
          eraWaiting = card.dataset.era;
          return;
        }
      }
      letGo();
    }

    // Asked for at the first press on a card, not ahead: read while the app starts, they would
    // only add to the work of its start (and the first screen's paint waits for nothing of them).
    function readPages() {
      pagesAsked = true;
      fetch(template.dataset.eras)
        .then((answer) => (answer.ok ? answer.json() : null))
        .catch(() => null)
        .then((read) => {
          pages = read;
          // The reader's last tap, on a card, waited for them.
          const kept = eraWaiting;
          eraWaiting = undefined;
          if (kept === undefined) return;
          if (pages?.[kept] && !appShown()) open(kept);
          letGo();
        });
    }

    // A card of the timeline, or the Back arrow of an era's page.
    function answerable(event) {
      const onFirstScreen = shown === firstScreen.path;
      return tapped(event, onFirstScreen ? '[data-era]' : '[data-back]') !== undefined;
    }

    function tapped(event, selector) {
      const { clientX: x, clientY: y } = event;
      return [...shadow.querySelectorAll(selector)].find((element) => {
        const box = element.getBoundingClientRect();
        return x >= box.left && x < box.right && y >= box.top && y < box.bottom;
      });
    }

    function open(path) {
      window.firstScreenTap = undefined;
      show(path);
      // Marked as the app's history marks its entries, which keeps the mark: the app, started on
      // it, knows the entry before it for the copy's timeline.
      history.pushState({ id: app.copiedEraEntry }, '', path);
    }

    // Back and Forward between the copy's pages, until the app has taken over.
    function onHistory() {
      if (appShown()) return standDown();
      const path = location.pathname;
      if (path === firstScreen.path || pages?.[path]) show(path);
    }

    function show(path) {
      shown = path;
      if (path === firstScreen.path) {
        shadow.replaceChildren(template.content.cloneNode(true));
        document.title = firstScreen.title;
      } else {
        const page = document.createElement('template');
        page.innerHTML = pages[path].screen;
        shadow.replaceChildren(page.content);
        document.title = pages[path].title;
      }
    }

    // The app may draw itself once the frame that shows the answer is painted.
    function letGo() {
      clearTimeout(limit);
      const done = answered;
      answered = undefined;
      if (done === undefined) return;
      window.firstScreenAnswer = undefined;
      afterPaint(done);
    }

    function standDown() {
      document.removeEventListener('pointerdown', onPress, true);
      document.removeEventListener('pointercancel', letGo, true);
      document.removeEventListener('click', onTap, true);
      window.removeEventListener('popstate', onHistory);
    }
  }

  function appShown() {
    return document.documentElement.classList.contains('app-shown');
  }

  // Once the next frame is painted.
  function afterPaint(then) {
    requestAnimationFrame(() => setTimeout(then));
  }

  // The app takes a scale that is missing, unreadable or not usable as the standard 1.0.
  function readsAsStandardSize(scale) {
    const value = Number(scale);
    const { min, max } = app.usableScales;
    return scale === null || scale.trim() === '' || !(value >= min && value <= max) || value === 1;
  }

  // The element the app removes once it has drawn its first screen.
  function newCover() {
    document.getElementById('first-screen-cover')?.remove();
    const cover = document.createElement('div');
    cover.id = 'first-screen-cover';
    cover.style.cssText = 'position:fixed;inset:0;z-index:1;display:flex';
    document.body.appendChild(cover);
    // The waiting screen beneath would only keep the page busy redrawing its turning circle.
    document.documentElement.classList.add('first-screen-shown');
    return cover;
  }

  function showStartFailure() {
    clearTimeout(watch);
    if (appShown()) return;
    const message = document.createElement('div');
    message.setAttribute('role', 'alert');
    message.style.cssText =
      `margin:auto;padding:24px;max-width:320px;text-align:center;color:${colors.onBackground};` +
      'font:16px/1.5 system-ui,sans-serif';
    const title = document.createElement('p');
    title.style.cssText = 'margin:0 0 8px;font-size:22px;line-height:1.3';
    title.textContent = 'Orlanthe n’a pas pu s’ouvrir.';
    const hint = document.createElement('p');
    hint.style.cssText = 'margin:0 0 24px';
    hint.textContent =
      'Son chargement a échoué ou n’aboutit pas. Vérifiez la connexion, puis rechargez la page.';
    const reload = document.createElement('button');
    reload.type = 'button';
    reload.textContent = 'Recharger';
    reload.style.cssText =
      `min-height:48px;padding:0 24px;border:0;border-radius:24px;background:${colors.primary};` +
      `color:${colors.onPrimary};font:500 15px system-ui,sans-serif;cursor:pointer`;
    reload.addEventListener('click', () => location.reload());
    message.append(title, hint, reload);
    const cover = newCover();
    cover.style.background = colors.background;
    cover.appendChild(message);
  }
})();
