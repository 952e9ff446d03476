// Runs in the measured page before its own scripts, as a plain script so that the page gets its
// source as it stands; `startPerfProbe(text, tappedText)` is then called with the text to wait
// for and, optionally, a text that appears once a tap has been answered. Elements holding either
// text are marked as they are added, and `perfProbe.readyAt` (`perfProbe.tappedAt`) is the time
// one of them is first painted on screen. `perfProbe.timings()` reads the paint and the load
// milestones; its `ready` is when the text was first painted, by the app or by the page's copy of
// it, and its `tapped` when the tapped page was, by either. The probe also records long tasks, the time of the last key pressed, `paintOf(text)` (a
// promise of the first frame after `text` shows up in the page) and frame counting.
window.startPerfProbe = function (text, tappedText) {
  const probe = {
    readyAt: undefined,
    tappedAt: undefined,
    liveAt: undefined,
    copyAddedAt: undefined,
    copyFrameAt: undefined,
    keyAt: undefined,
    tapAt: undefined,
    longTasks: [],
    timings,
    paintOf,
    startFrames,
    stopFrames,
    jumpToEnd,
  };
  window.perfProbe = probe;
  const marks = { 'perf-probe': text, 'perf-tap': tappedText };

  // An element marked before its first paint gets an element-timing entry when painted on screen,
  // timed like the first contentful paint.
  function mark(node) {
    for (const [identifier, wanted] of Object.entries(marks)) {
      if (wanted === undefined) continue;
      for (const found of textNodes(node, wanted)) {
        found.parentElement.setAttribute('elementtiming', identifier);
      }
    }
  }

  function textNodes(node, wanted) {
    const found = [];
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    for (let current = walker.currentNode; current; current = walker.nextNode()) {
      if (
        current.nodeType === Node.TEXT_NODE &&
        current.nodeValue === wanted &&
        current.parentElement
      ) {
        found.push(current);
      }
    }
    return found;
  }

  // The first frame after `wanted` is added to the page or written into one of its texts.
  function paintOf(wanted) {
    return new Promise((resolve) => {
      const observer = new MutationObserver((records) => {
        const shown = records.some((record) =>
          record.type === 'characterData'
            ? record.target.nodeValue === wanted
            : [...record.addedNodes].some((node) => textNodes(node, wanted).length > 0),
        );
        if (!shown) return;
        observer.disconnect();
        requestAnimationFrame(() => setTimeout(() => resolve(performance.now())));
      });
      observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    });
  }

  // Scrolls the list in the middle of the window to its end, again at every frame while it grows,
  // until `texts` are all in view; resolves with the time taken, or null past `limit` ms.
  function jumpToEnd(texts, limit) {
    const shown = () => [...document.querySelectorAll('div[dir="auto"]')];
    const inView = (text) =>
      shown().some((element) => {
        if (element.textContent !== text) return false;
        const box = element.getBoundingClientRect();
        return box.height > 0 && box.bottom > 0 && box.top < innerHeight;
      });
    let scroller = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
    while (scroller && scroller.scrollHeight <= scroller.clientHeight + 1) {
      scroller = scroller.parentElement;
    }
    const start = performance.now();
    return new Promise((resolve) => {
      const step = () => {
        if (texts.every(inView)) {
          setTimeout(() => resolve(performance.now() - start));
        } else if (performance.now() - start > limit) {
          resolve(null);
        } else {
          scroller.scrollTop = scroller.scrollHeight;
          requestAnimationFrame(step);
        }
      };
      step();
    });
  }

  // Frame times from `startFrames()` to `stopFrames()`, which returns them.
  let frames;
  function startFrames() {
    frames = [];
    const step = (time) => {
      if (frames === undefined) return;
      frames.push(time);
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  }
  function stopFrames() {
    const taken = frames;
    frames = undefined;
    return taken;
  }

  // The page's copy of the first screen comes in a shadow tree of its own, already filled, which
  // element timing does not see. It is on screen from the moment it is added, so the first paint
  // after that moment shows it: the first contentful paint when that comes later, otherwise the
  // frame after it was added. A tap on the copy may fill the same tree with the tapped page:
  // that is on screen in the frame after the tapped text is added to it.
  function noteCopy(node) {
    if (node.id !== 'first-screen-cover' || !node.shadowRoot.textContent.includes(text)) return;
    probe.copyAddedAt = performance.now();
    requestAnimationFrame(() => setTimeout(() => (probe.copyFrameAt = performance.now())));
    if (tappedText === undefined) return;
    new MutationObserver((records, observer) => {
      const tapped = records.some((record) =>
        [...record.addedNodes].some((added) => textNodes(added, tappedText).length > 0),
      );
      if (!tapped) return;
      observer.disconnect();
      // A message rather than a timer: the first task after the frame, ahead of any the page
      // queues from that frame (a timer may run behind them).
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          probe.tappedAt = Math.min(probe.tappedAt ?? Infinity, performance.now());
        };
        channel.port2.postMessage(undefined);
      });
    }).observe(node.shadowRoot, { childList: true, subtree: true });
  }

  function copyPaintedAt(fcp) {
    if (probe.copyAddedAt === undefined) return undefined;
    return fcp !== undefined && fcp >= probe.copyAddedAt ? fcp : probe.copyFrameAt;
  }

  function timings() {
    const [paint] = performance.getEntriesByName('first-contentful-paint');
    const [navigation] = performance.getEntriesByType('navigation');
    const resources = performance.getEntriesByType('resource');
    const steps = {
      'HTML received': navigation.responseEnd,
      'DOM content loaded': navigation.domContentLoadedEventEnd,
    };
    const resource = (label, pattern) => {
      const entry = resources.find((candidate) => pattern.test(candidate.name));
      if (!entry) return;
      steps[`${label} requested`] = entry.startTime;
      steps[`${label} received`] = entry.responseEnd;
    };
    resource('bundle', /\/_expo\/static\/js\/.*\.js$/);
    resource('icon font', /\.ttf$/);
    resource('catalogue', /fashion_catalog.*\.json$/);
    // Set by the bundle's first line, from Date.now().
    if (window.__BUNDLE_START_TIME__) {
      steps['bundle starts running'] = window.__BUNDLE_START_TIME__ - performance.timeOrigin;
    }
    if (probe.liveAt !== undefined) steps['app draws its own first screen'] = probe.liveAt;
    const fcp = paint ? paint.startTime : undefined;
    const copied = copyPaintedAt(fcp);
    if (copied !== undefined) steps['copy of the first screen painted'] = copied;
    return {
      fcp,
      ready: copied ?? probe.readyAt,
      tapped: probe.tappedAt,
      longTasks: probe.longTasks,
      steps,
    };
  }

  new MutationObserver((records) => {
    for (const record of records) {
      record.addedNodes.forEach(mark);
      record.addedNodes.forEach(noteCopy);
      // The page's copy of the first screen goes once the app has drawn its own.
      record.removedNodes.forEach((node) => {
        if (node.id === 'first-screen-cover') probe.liveAt = performance.now();
      });
    }
  }).observe(document, { childList: true, subtree: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const shown = entry.intersectionRect.width > 0 && entry.intersectionRect.height > 0;
      const at = entry.renderTime || entry.loadTime;
      if (!shown) continue;
      if (entry.identifier === 'perf-probe' && probe.readyAt === undefined) probe.readyAt = at;
      if (entry.identifier === 'perf-tap' && probe.tappedAt === undefined) probe.tappedAt = at;
    }
  }).observe({ type: 'element', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  document.addEventListener('keydown', (event) => (probe.keyAt = event.timeStamp), true);
  document.addEventListener('pointerdown', (event) => (probe.tapAt = event.timeStamp), true);
};
