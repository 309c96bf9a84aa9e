import type { Language } from '../content/types';
import { NOTHING_TO_SHARE, SHARE_FAILURE } from './dayShared';

/**
 * How a finished message leaves the app: the share sheet and the diagnostic
 * log, handed in by the platform adapter so this stays pure and testable.
 */
export interface ShareChannel {
  /** Hands the text to the share sheet; rejects when the sheet fails. */
  shareText(text: string): Promise<unknown>;
  logLine(message: string, ...details: unknown[]): void;
  logError(message: string, ...details: unknown[]): void;
}

/**
 * Delivers one message. A missing text (message B with neither name nor
 * importance) shares nothing and logs "No data to share."; a failing sheet is
 * logged with `failureText` and never shown. Resolves true when the sheet
 * took the text (whether the user then sent or dismissed it is not known).
 */
export async function deliverThrough(
  channel: ShareChannel,
  text: string | null | undefined,
  failureText: string = SHARE_FAILURE.day,
): Promise<boolean> {
  if (typeof text !== 'string') {
    channel.logLine(NOTHING_TO_SHARE);
    return false;
  }
  try {
    await channel.shareText(text);
    return true;
  } catch (error) {
    channel.logError(failureText, error);
    return false;
  }
}

/** What a screen may say about one delivery. */
export interface DeliverOptions {
  /** The log text of a failure; "Error while sharing:" unless told. */
  failureText?: string;
  /** The language of any notice the platform shows (the web's copy notice). */
  language?: Language;
}

/**
 * The screens' `deliverShare` over a platform's share sheet and log: nothing
 * when the text is null (logged as "No data to share."), a failure only to
 * the log. Its promise resolves true when the platform took the text.
 */
export function shareDelivery(
  shareText: (text: string, language?: Language) => Promise<unknown>,
  log: Pick<ShareChannel, 'logLine' | 'logError'>,
): (text: string | null | undefined, options?: DeliverOptions) => Promise<boolean> {
  return (text, options = {}) =>
    deliverThrough(
      { shareText: (t) => shareText(t, options.language), logLine: log.logLine, logError: log.logError },
      text,
      options.failureText ?? SHARE_FAILURE.day,
    );
}
