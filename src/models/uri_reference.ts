/** The parts of a URI reference the app looks at: its scheme and its host, both in lower case. */
export type UriReference = { scheme?: string; host: string };

// The split of a URI reference into its scheme, authority and the rest, from RFC 3986.
const _parts = /^(?:([^:/?#]+):)?(?:\/\/([^/?#]*))?[^?#]*(?:\?[^#]*)?(?:#.*)?$/;
const _scheme = /^[a-z][a-z0-9+.-]*$/i;
// An IP literal in brackets, or a name without brackets in which every "%" starts an escape.
const _host = /^(?:\[[0-9a-f:.]+\]|\[v[0-9a-f]+\.[^\]]+\]|(?:[^[\]%]|%[0-9a-f]{2})*)$/i;

/**
 * Splits a web address, or any other URI reference, into its scheme and host; `undefined` when
 * the text is no URI reference (a bad scheme, host or escape). A reference without an authority
 * (no "//" part, such as a bare path) has an empty host.
 */
export function parseUri(text: string): UriReference | undefined {
  const [, scheme, authority] = _parts.exec(text) ?? [];
  if (scheme !== undefined && !_scheme.test(scheme)) return undefined;
  const host = (authority ?? '').replace(/^.*@/, '').replace(/:[0-9]*$/, '');
  if (!_host.test(host)) return undefined;
  try {
    return { scheme: scheme?.toLowerCase(), host: decodeURIComponent(host).toLowerCase() };
  } catch {
    // Escapes that are no UTF-8 text.
    return undefined;
  }
}
