import { buildDailyPredictionMessage } from './dailyPrediction';

describe('the daily prediction message', () => {
  it.each([
    ['Telugu', 'మేష రాశి — జనవరి 3, శుక్రవారం', 'తోల్వరన్ దినమోర టీం'],
    ['English', 'Aries — Friday, 3 January', 'Tolvaran Dinamora Team'],
  ] as const)('lays out the %s message as plain lines', (language, heading, signature) => {
    const text = buildDailyPredictionMessage({
      language,
      rashi: 0,
      date: '2025-01-03',
      sentences: ['One.', 'Two.'],
      link: 'https://example.org/app',
    });
    const lines = text.split('\n');
    expect(lines[0]).toBe(heading);
    expect(lines[1]).toBe('');
    expect(lines[2]).toBe('One. Two.');
    expect(lines[4]).toBe(signature);
    expect(lines[5]).toMatch(/ https:\/\/example\.org\/app$/);
    expect(text).not.toMatch(/\*/);
  });

  it.each([
    [12, ['One.']],
    [0, []],
  ])('gives no message for rashi %i with %j', (rashi, sentences) => {
    expect(buildDailyPredictionMessage({ language: 'English', rashi, date: '2025-01-03', sentences })).toBe(
      '',
    );
  });
});
