/**
 * Share adapter (browser): the browser's own share where present; otherwise
 * (or when the browser refuses it) the text is copied to the clipboard and a
 * small notice says so. A dismissed share sheet is not a failure.
 */
import type { Language } from '../content/types';
import { shareDelivery, type DeliverOptions } from '../share/deliver';
import { logError, logLine } from './log';
import { copiedNotice, showToast } from './toast.web';

export type { DeliverOptions };

function isAbort(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';
}

async function copyText(text: string): Promise<void> {
  const clipboard = typeof navigator !== 'undefined' ? navigator.clipboard : undefined;
  if (clipboard && typeof clipboard.writeText === 'function') {
    await clipboard.writeText(text);
    return;
  }
  // Older browsers and pages outside a secure context: a hidden text area and the copy command.
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  area.select();
  const done = document.execCommand('copy');
  area.remove();
  if (!done) throw new Error('The browser refused to copy the text');
}

/** Shares `text` through the browser, or copies it and shows the notice. Rejects when both fail. */
export async function shareText(text: string, language: Language = 'English'): Promise<void> {
  const nav = typeof navigator !== 'undefined' ? navigator : undefined;
  if (nav && typeof nav.share === 'function') {
    try {
      await nav.share({ text });
      return;
    } catch (error) {
      if (isAbort(error)) return; // the user closed the sheet
      // NotAllowedError and the like: fall through to copying
    }
  }
  await copyText(text);
  showToast(copiedNotice(language));
}

/** Delivers a finished message (see `shareDelivery`). */
export const deliverShare = shareDelivery(shareText, { logLine, logError });
