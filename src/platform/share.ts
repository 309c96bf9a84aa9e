/**
 * Share sheet adapter (phones): hands one text message to the system share
 * sheet, with no title and no attachment. Screens call `deliverShare`.
 */
import { Share } from 'react-native';

import type { Language } from '../content/types';
import { SHARE_FAILURE } from '../share/dayShared';
import { deliverThrough } from '../share/deliver';
import { logError, logLine } from './log';

export interface DeliverOptions {
  /** The log text of a failure; "Error while sharing:" unless told. */
  failureText?: string;
  /** The language of any notice the platform shows (the web's copy notice). */
  language?: Language;
}

/** Opens the share sheet with `text`. Rejects when the sheet cannot be shown. */
export async function shareText(text: string, _language?: Language): Promise<void> {
  await Share.share({ message: text });
}

/**
 * Delivers a finished message: nothing when `text` is null (logged as "No
 * data to share."), a failure only to the log. Resolves true when the sheet
 * took the text.
 */
export function deliverShare(
  text: string | null | undefined,
  options: DeliverOptions = {},
): Promise<boolean> {
  return deliverThrough(
    { shareText: (t) => shareText(t, options.language), logLine, logError },
    text,
    options.failureText ?? SHARE_FAILURE.day,
  );
}
