import { DEFAULT_SETTINGS } from '../settings';
import { sendToWhatsApp, whatsAppLinks, WHATSAPP_FAILURE, type WhatsAppChannel } from './zodiacWhatsApp';

const MESSAGE =
  '🙏 *నమస్కారం,*\n\n🕉️ *మేష* *రాశి* 🕉️\n➡️ 50% & more #1 ?text=x\n👉 https://store.example/app?id=a&b=c';

function channel(canOpen: boolean | Error, opens: boolean | Error = true) {
  const log: [string, ...unknown[]][] = [];
  const opened: string[] = [];
  const ch: WhatsAppChannel = {
    canOpenLink: jest.fn(async () => {
      if (canOpen instanceof Error) throw canOpen;
      return canOpen;
    }),
    openLink: jest.fn(async (url: string) => {
      if (opens instanceof Error) throw opens;
      opened.push(url);
      return opens;
    }),
    logLine: (message, ...details) => log.push([message, ...details]),
    logError: (message, ...details) => log.push([message, ...details]),
  };
  return { ch, log, opened };
}

describe('WhatsApp links', () => {
  test('the text is one percent-encoded query value that decodes back exactly, emoji and Telugu included', () => {
    const { app, web } = whatsAppLinks(MESSAGE, DEFAULT_SETTINGS);
    for (const [link, prefix] of [
      [app, DEFAULT_SETTINGS.whatsappAppPrefix],
      [web, DEFAULT_SETTINGS.whatsappWebPrefix],
    ] as const) {
      expect(link.startsWith(prefix)).toBe(true);
      const value = link.slice(prefix.length);
      expect(value).not.toMatch(/[\s&#?%](?![0-9A-F]{2})/);
      expect(decodeURIComponent(value)).toBe(MESSAGE);
      expect(new URL(link.replace(/^whatsapp:\/\//, 'https://x.example/')).searchParams.get('text')).toBe(
        MESSAGE,
      );
    }
  });
});

describe('sending to WhatsApp', () => {
  test('opens the app link when it can be opened, after logging the length and never the text', async () => {
    const { ch, log, opened } = channel(true);
    await expect(sendToWhatsApp(ch, MESSAGE, DEFAULT_SETTINGS)).resolves.toBe(true);
    expect(opened).toEqual([whatsAppLinks(MESSAGE, DEFAULT_SETTINGS).app]);
    expect(log).toEqual([['Final Share Content Length:', MESSAGE.length]]);
    expect(JSON.stringify(log)).not.toContain(JSON.stringify(MESSAGE).slice(1, 20));
  });

  test('falls back to the web link when the app link cannot be opened', async () => {
    const { ch, opened } = channel(false);
    await expect(sendToWhatsApp(ch, MESSAGE, DEFAULT_SETTINGS)).resolves.toBe(true);
    expect(ch.canOpenLink).toHaveBeenCalledWith(whatsAppLinks(MESSAGE, DEFAULT_SETTINGS).app);
    expect(opened).toEqual([whatsAppLinks(MESSAGE, DEFAULT_SETTINGS).web]);
  });

  test.each([
    ['the can-open query fails', new Error('no query'), true],
    ['opening fails', false, new Error('no browser')],
    ['the opener refuses the link', false, false],
  ] as const)('when %s, the failure is logged and nothing is opened', async (_name, canOpen, opens) => {
    const { ch, log, opened } = channel(canOpen, opens);
    await expect(sendToWhatsApp(ch, MESSAGE, DEFAULT_SETTINGS)).resolves.toBe(false);
    expect(opened.length === 0 || opens === false).toBe(true);
    expect(log[log.length - 1]?.[0]).toBe(WHATSAPP_FAILURE);
    expect(log[log.length - 1]?.[1]).toBeInstanceOf(Error);
  });

  test('a text that cannot be encoded (a lone surrogate) is logged as a failure, never opened', async () => {
    const { ch, log } = channel(true);
    await expect(sendToWhatsApp(ch, 'broken \uD800 text', DEFAULT_SETTINGS)).resolves.toBe(false);
    expect(ch.openLink).not.toHaveBeenCalled();
    expect(log.map((l) => l[0])).toEqual(['Final Share Content Length:', WHATSAPP_FAILURE]);
  });
});
