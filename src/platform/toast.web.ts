/**
 * A small notice at the bottom of the page that fades after a few seconds
 * (browser only). Drawn straight into the document, above the app, so it
 * needs no place in the screen tree; screen readers hear it as a status.
 */
import type { Language } from '../content/types';
import { COLORS } from '../shell/theme/colors';

/** How long a notice stays, in milliseconds. */
export const TOAST_DURATION_MS = 2500;

const TOAST_ID = 'dinamora-toast';

/** The notice shown after a message was copied instead of shared. */
export function copiedNotice(language: Language): string {
  return language === 'Telugu'
    ? 'సందేశం నకలైంది. ఏ సంభాషణలోనైనా అతికించండి.'
    : 'Message copied. Paste it into any chat.';
}

let hideTimer: ReturnType<typeof setTimeout> | undefined;

/** Shows `message`, replacing a notice still on screen. */
export function showToast(message: string): void {
  if (typeof document === 'undefined' || !document.body) return;
  let box = document.getElementById(TOAST_ID);
  if (!box) {
    box = document.createElement('div');
    box.id = TOAST_ID;
    box.setAttribute('role', 'status');
    box.setAttribute('aria-live', 'polite');
    box.setAttribute('data-testid', 'share-toast');
    Object.assign(box.style, {
      position: 'fixed',
      left: '50%',
      bottom: '32px',
      transform: 'translateX(-50%)',
      maxWidth: '80vw',
      padding: '10px 16px',
      borderRadius: '18px',
      background: COLORS.toastBackground,
      color: COLORS.toastText,
      font: '14px sans-serif',
      textAlign: 'center',
      zIndex: '10000',
      pointerEvents: 'none',
    });
    document.body.appendChild(box);
  }
  box.textContent = message;
  if (hideTimer) clearTimeout(hideTimer);
  hideTimer = setTimeout(() => {
    document.getElementById(TOAST_ID)?.remove();
    hideTimer = undefined;
  }, TOAST_DURATION_MS);
}
