/**
 * The rules for links the app hands to the phone, as plain text checks. The
 * platform's URL parser is not used: React Native only half implements it,
 * and browsers repair links (drop tabs, turn "\" into "/", take "user@" as a
 * login) in ways that make the text and the link opened differ. Everything
 * here is pure, so the update check and the link opener share one answer.
 */

/** Longest link we look at; a longer one is refused before any other check. */
export const MAX_LINK_LENGTH = 2048;

/**
 * Longest share link (the WhatsApp prefix of the settings and a message,
 * percent-encoded: a Telugu letter takes nine characters). The longest
 * message, a Telugu zodiac month with its year texts, comes to about 70,000
 * characters encoded; the cap leaves it room. Checked the same way, in time
 * linear in its length.
 */
export const MAX_SHARE_LINK_LENGTH = 131_072;

/**
 * Schemes never opened, whatever a setting says: they run code, read local
 * files or hand the link to another resolver.
 */
const FORBIDDEN_SCHEMES = new Set(['javascript', 'data', 'file', 'vbscript', 'blob', 'about', 'intent']);

/** Schemes the browser opens by itself. */
export const WEB_SCHEMES = ['http:', 'https:', 'mailto:'] as const;

/** Whitespace, control characters and the backslash never belong in a link we open. */
const UNSAFE_CHARACTERS = /[\s\u0000-\u001f\u007f\\]/;

/** A scheme as RFC 3986 allows it, then its colon. */
const SCHEME = /^([a-zA-Z][a-zA-Z0-9+.-]*):/;

/** The lower-case scheme of `text` with its colon ("market:"), or undefined when it has none. */
export function schemeOf(text: string): string | undefined {
  const match = SCHEME.exec(text);
  return match ? `${match[1]!.toLowerCase()}:` : undefined;
}

/** A text short enough to check (`maxLength`), without whitespace, control characters or backslashes. */
export function isPlainLinkText(value: unknown, maxLength: number = MAX_LINK_LENGTH): value is string {
  return (
    typeof value === 'string' &&
    value.length > 0 &&
    value.length <= maxLength &&
    !UNSAFE_CHARACTERS.test(value)
  );
}

/**
 * True when `scheme` (with or without its colon, e.g. "market:" or
 * "whatsapp") is a plain app scheme a setting may name: letters, digits and
 * "+.-" after a first letter, and none of the schemes that run code or read
 * files (javascript, data, file, vbscript, blob, about, intent).
 */
export function isPlainAppScheme(scheme: unknown): scheme is string {
  if (typeof scheme !== 'string') return false;
  const name = scheme.trim().replace(/:$/, '').toLowerCase();
  return /^[a-z][a-z0-9+.-]*$/.test(name) && name.length <= 32 && !FORBIDDEN_SCHEMES.has(name);
}

/** One DNS label: letters, digits and inner hyphens, 1 to 63 characters. */
const DNS_LABEL = /^(?!-)[a-z0-9-]{1,63}(?<!-)$/i;

function isDnsName(host: string): boolean {
  if (host.length > 253) return false;
  const labels = host.replace(/\.$/, '').split('.');
  return labels.length > 0 && labels.every((label) => DNS_LABEL.test(label)) && !/^\d+$/.test(labels.at(-1)!);
}

function isIPv4(host: string): boolean {
  const parts = host.split('.');
  return parts.length === 4 && parts.every((p) => /^(0|[1-9]\d{0,2})$/.test(p) && Number(p) <= 255);
}

function isIPv6Literal(host: string): boolean {
  return /^\[[0-9a-f:.]{2,45}\]$/i.test(host) && host.includes(':');
}

/**
 * The parts of an absolute "scheme://authority/rest" link whose authority is
 * a valid host with an optional port and no login part; undefined for any
 * other text. `rest` starts with "/", "?" or "#", or is empty.
 */
export function hostOf(link: string): { host: string; port?: number; rest: string } | undefined {
  const match = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]*)(.*)$/is.exec(link);
  if (!match) return undefined;
  const authority = match[1]!;
  const rest = match[2]!;
  const at = /^(\[[^\]]*\]|[^:[\]]*)(?::(\d{1,5}))?$/.exec(authority);
  if (!at) return undefined;
  const host = at[1]!;
  const port = at[2] === undefined ? undefined : Number(at[2]);
  if (port !== undefined && (port < 1 || port > 65535)) return undefined;
  if (!(isIPv6Literal(host) || isIPv4(host) || isDnsName(host))) return undefined;
  return { host: host.toLowerCase(), port, rest };
}

/** An http: or https: link with a valid host (and no login part). */
export function isWebLink(
  link: unknown,
  scheme: 'https:' | 'http:' | 'either' = 'either',
  maxLength: number = MAX_LINK_LENGTH,
): link is string {
  if (!isPlainLinkText(link, maxLength)) return false;
  const own = schemeOf(link);
  if (own !== 'https:' && own !== 'http:') return false;
  if (scheme !== 'either' && own !== scheme) return false;
  return hostOf(link) !== undefined;
}

/**
 * A mailto: link to one plain address with nothing after it: no "?" header
 * part (cc, bcc, subject, body), no percent-escapes (an encoded line break
 * starts a header) and no second address.
 */
export function isPlainMailto(link: unknown): link is string {
  return (
    isPlainLinkText(link) &&
    /^mailto:[a-z0-9._+-]{1,64}@(?=[^@]{1,253}$)([a-z0-9-]+\.)+[a-z]{2,63}$/i.test(link) &&
    hostOf(`https://${link.slice(link.indexOf('@') + 1)}`) !== undefined
  );
}

/** A store scheme setting ("market:" or "market") as a scheme with its colon, or undefined when it is not a plain one. */
export function storeSchemeOf(setting: unknown): string | undefined {
  return isPlainAppScheme(setting) ? `${setting.trim().replace(/:$/, '').toLowerCase()}:` : undefined;
}

/** The app schemes two settings allow (the WhatsApp app prefix's and the store's), plain ones only. */
export function appSchemesOf(settings: { whatsappAppPrefix: string; storeScheme: string }): string[] {
  const whatsapp =
    typeof settings.whatsappAppPrefix === 'string' ? schemeOf(settings.whatsappAppPrefix) : undefined;
  return [
    whatsapp && isPlainAppScheme(whatsapp) ? whatsapp : undefined,
    storeSchemeOf(settings.storeScheme),
  ].filter((s): s is string => s !== undefined && !(WEB_SCHEMES as readonly string[]).includes(s));
}

/**
 * Whether the link opener may hand `url` to the platform: an http: or https:
 * link with a valid host, a plain mailto: link, or a link of one of
 * `appSchemes` with something after the colon. Refused before any parsing
 * when longer than `maxLength` (MAX_LINK_LENGTH unless told).
 */
export function isOpenableLink(
  url: unknown,
  appSchemes: readonly string[],
  maxLength: number = MAX_LINK_LENGTH,
): url is string {
  if (!isPlainLinkText(url, maxLength)) return false;
  const scheme = schemeOf(url);
  if (!scheme) return false;
  if (scheme === 'http:' || scheme === 'https:') return isWebLink(url, 'either', maxLength);
  if (scheme === 'mailto:') return isPlainMailto(url);
  return isPlainAppScheme(scheme) && appSchemes.includes(scheme) && url.length > scheme.length;
}

/**
 * True when `address` may be used to fetch the version document: an https:
 * link with a valid host whose path's last segment is "version.json" (a query
 * or fragment after it is allowed).
 */
export function isVersionDocumentAddress(address: unknown): address is string {
  if (!isWebLink(address, 'https:')) return false;
  const parts = hostOf(address);
  if (!parts) return false;
  const path = parts.rest.split(/[?#]/, 1)[0] ?? '';
  return /(^|\/)version\.json$/.test(path);
}
