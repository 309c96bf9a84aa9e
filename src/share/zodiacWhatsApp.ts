/**
 * Delivery of a finished message to WhatsApp through its send link. The
 * link opener and the log are handed in by the caller (the platform
 * adapters), so this stays pure and testable.
 */
import { getSettings, type Settings } from '../settings';

export interface WhatsAppChannel {
  /** Whether the link can be opened here; rejects when the platform's query fails. */
  canOpenLink(url: string): Promise<boolean>;
  /** Opens the link; false when it is refused, a rejection when the platform fails. */
  openLink(url: string): Promise<boolean>;
  logLine(message: string, ...details: unknown[]): void;
  logError(message: string, ...details: unknown[]): void;
}

export const WHATSAPP_FAILURE = 'Error opening WhatsApp:';

/**
 * The app link and the web link that carry `text`: each prefix (a setting
 * that ends with the query key, "…?text=") followed by the text
 * percent-encoded as one URI component. Throws a URIError for a text that
 * holds a lone surrogate, which cannot be encoded.
 */
export function whatsAppLinks(
  text: string,
  settings: Settings = getSettings(),
): { app: string; web: string } {
  const encoded = encodeURIComponent(text);
  return { app: `${settings.whatsappAppPrefix}${encoded}`, web: `${settings.whatsappWebPrefix}${encoded}` };
}

/**
 * Sends `text`: logs its length (never the text: it may carry what a user
 * chose or wrote), then opens WhatsApp's app link
 * when the opener says it can, otherwise the web link. Any failure (the text
 * cannot be encoded, the query or the opening fails, the link is refused) is
 * logged as "Error opening WhatsApp:" and never shown. Resolves true when a
 * link was handed over.
 */
export async function sendToWhatsApp(
  channel: WhatsAppChannel,
  text: string,
  settings: Settings = getSettings(),
): Promise<boolean> {
  channel.logLine('Final Share Content Length:', text.length);
  try {
    const { app, web } = whatsAppLinks(text, settings);
    const opened = (await channel.canOpenLink(app))
      ? await channel.openLink(app)
      : await channel.openLink(web);
    if (!opened) throw new Error('The link opener refused the WhatsApp link');
    return true;
  } catch (error) {
    channel.logError(WHATSAPP_FAILURE, error);
    return false;
  }
}
