/**
 * The longest wait for an idle moment: a slow phone busy drawing its first screens is rarely
 * idle, and what waits for one (the tabs out of view, the search texts) should still be there
 * before the reader reaches it.
 */
const _longestWaitMs = 2000;

/** Runs `work` at the page's next idle moment, or after `_longestWaitMs`; returns its cancel. */
export function whenIdle(work: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(work, { timeout: _longestWaitMs });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(work, 0);
  return () => clearTimeout(handle);
}
