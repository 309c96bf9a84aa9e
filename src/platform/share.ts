/**
 * Share sheet adapter (phones): hands one text message to the system share
 * sheet, with no title and no attachment. Screens call `deliverShare`.
 */
import { Share } from 'react-native';

import type { Language } from '../content/types';
import { shareDelivery, type DeliverOptions } from '../share/deliver';
import { logError, logLine } from './log';

export type { DeliverOptions };

/** Opens the share sheet with `text`. Rejects when the sheet cannot be shown. */
export async function shareText(text: string, _language?: Language): Promise<void> {
  await Share.share({ message: text });
}

/** Delivers a finished message (see `shareDelivery`). */
export const deliverShare = shareDelivery(shareText, { logLine, logError });
