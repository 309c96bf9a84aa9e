/**
 * Checks on the two addresses the update check deals with: the version
 * document address from the settings, and the update link that the version
 * document names. Both come from outside the running code (a build setting, a
 * document on a web server). The update link is checked by the link opener's
 * own rules (platform/linkRules), narrowed to https: and the store scheme, so
 * the dialog never offers a link that its button could not open.
 */
import { appSchemesOf, isOpenableLink, isPlainLinkText, schemeOf } from '../../linkRules';

export { isVersionDocumentAddress } from '../../linkRules';

/**
 * True when `link` may be opened by the update button: an https: link with a
 * valid host, or a link of the store's own scheme (`storeScheme`, e.g.
 * "market:", itself a plain app scheme) with something after the colon; and
 * in either case a link the link opener opens with that store scheme in
 * force. An allow-list: every other scheme, a link over 2,048 characters, one
 * with spaces or control characters, or one whose host does not parse
 * ("https://@", "https://%", "https://:80") is refused.
 */
export function isSafeUpdateLink(link: unknown, storeScheme: string): link is string {
  if (!isPlainLinkText(link)) return false;
  const scheme = schemeOf(link);
  // The store scheme only, and only when it is a plain app scheme (never http: or javascript:).
  const store = appSchemesOf({ whatsappAppPrefix: '', storeScheme });
  if (scheme !== 'https:' && !(scheme !== undefined && store.includes(scheme))) return false;
  return isOpenableLink(link, store);
}
