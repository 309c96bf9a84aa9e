/**
 * Checks on the two addresses the update check deals with: the version
 * document address from the settings, and the update link that the version
 * document names. Both come from outside the running code (a build setting, a
 * document on a web server), so they are checked as plain text here instead
 * of trusting the platform's URL parser, which React Native only half
 * implements.
 */

/** Longest link we accept; a longer one is not a link a store would publish. */
const MAX_LINK_LENGTH = 2048;

/** Whitespace and control characters never belong in a link we open. */
const UNSAFE_CHARACTERS = /[\s\u0000-\u001f\u007f]/;

/** "scheme:rest", the scheme as RFC 3986 allows it. */
const SCHEME = /^([a-zA-Z][a-zA-Z0-9+.-]*):(.*)$/s;

/** An https link with a non-empty host. */
const HTTPS_LINK = /^https:\/\/[^/?#]+(?:[/?#].*)?$/is;

function schemeOf(link: string): { scheme: string; rest: string } | undefined {
  const match = SCHEME.exec(link);
  if (!match) return undefined;
  return { scheme: match[1]!.toLowerCase() + ':', rest: match[2]! };
}

function isPlainLinkText(value: unknown): value is string {
  return (
    typeof value === 'string' &&
    value.length > 0 &&
    value.length <= MAX_LINK_LENGTH &&
    !UNSAFE_CHARACTERS.test(value)
  );
}

/**
 * True when `link` may be opened by the update button: an https: link with a
 * host, or a link of the store's own scheme (`storeScheme`, e.g. "market:")
 * with something after the colon. Everything else — javascript:, file:,
 * http:, data:, text without a scheme, anything with spaces or control
 * characters — is refused.
 */
export function isSafeUpdateLink(link: unknown, storeScheme: string): link is string {
  if (!isPlainLinkText(link)) return false;
  const parts = schemeOf(link);
  if (!parts) return false;
  if (parts.scheme === 'https:') return HTTPS_LINK.test(link);
  const store = storeScheme.trim().toLowerCase();
  // The store scheme must itself be a scheme other than the ones we never open.
  if (!/^[a-z][a-z0-9+.-]*:$/.test(store) || ['http:', 'javascript:', 'file:', 'data:'].includes(store))
    return false;
  return parts.scheme === store && parts.rest.length > 0;
}

/**
 * True when `address` may be used to fetch the version document: an https:
 * link with a host whose path's last segment is "version.json" (a query or
 * fragment after it is allowed).
 */
export function isVersionDocumentAddress(address: unknown): address is string {
  if (!isPlainLinkText(address) || !HTTPS_LINK.test(address)) return false;
  const afterHost = address.replace(/^https:\/\/[^/?#]+/i, '');
  const path = afterHost.split(/[?#]/, 1)[0] ?? '';
  return /(^|\/)version\.json$/.test(path);
}
