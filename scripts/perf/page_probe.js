// Runs in the measured page before its own scripts, as a plain script so that the page gets its
// source as it stands; `startPerfProbe(text)` is then called with the text to wait for. Elements
// whose text is `text` are marked as they are added, and `perfProbe.readyAt` is the time one of
// them is first painted on screen. `perfProbe.timings()` reads the paint and the load milestones;
// its `ready` is when the text was first painted, by the app or by the page's copy of it.
window.startPerfProbe = function (text) {
  const probe = {
    readyAt: undefined,
    liveAt: undefined,
    copyAddedAt: undefined,
    copyFrameAt: undefined,
    timings,
  };
  window.perfProbe = probe;

  // An element marked before its first paint gets an element-timing entry when painted on screen,
  // timed like the first contentful paint.
  function mark(node) {
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    for (let current = walker.currentNode; current; current = walker.nextNode()) {
      if (
        current.nodeType === Node.TEXT_NODE &&
        current.nodeValue === text &&
        current.parentElement
      ) {
        current.parentElement.setAttribute('elementtiming', 'perf-probe');
      }
    }
  }

  // The page's copy of the first screen comes in a shadow tree of its own, already filled, which
  // element timing does not see. It is on screen from the moment it is added, so the first paint
  // after that moment shows it: the first contentful paint when that comes later, otherwise the
  // frame after it was added.
  function noteCopy(node) {
    if (node.id !== 'first-screen-cover' || !node.shadowRoot.textContent.includes(text)) return;
    probe.copyAddedAt = performance.now();
    requestAnimationFrame(() => setTimeout(() => (probe.copyFrameAt = performance.now())));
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
    return { fcp, ready: copied ?? probe.readyAt, steps };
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
      if (shown && probe.readyAt === undefined) probe.readyAt = entry.renderTime || entry.loadTime;
    }
  }).observe({ type: 'element', buffered: true });
};
