import { frameTexts } from '../content/hours/texts';
import { dayHoursAt } from '../content/almanacData';
import { HYDERABAD } from '../testing/places';
import { buildSankalpamMessage } from './sankalpam';

const frame = dayHoursAt(HYDERABAD, '2025-10-01')!.frame;

describe('the sankalpam share', () => {
  test('Telugu: the frame in the order a sankalpam recites it', () => {
    expect(
      buildSankalpamMessage({
        language: 'Telugu',
        date: '01 అక్టోబర్ 2025',
        place: 'హైదరాబాద్',
        frame: frameTexts('Telugu', frame),
      }),
    ).toBe(
      [
        '*\u{1F549}\u{FE0F} సంకల్పం*',
        '01 అక్టోబర్ 2025, హైదరాబాద్',
        '',
        'సంవత్సరం: శ్రీ విశ్వావసు నామ సంవత్సరం',
        'అయనం: దక్షిణాయనం',
        'ఋతువు: శరదృతువు',
        'మాసం: ఆశ్వయుజ మాసం',
        'పక్షం: శుక్ల పక్షం',
        'తిథి: నవమి తిథి',
        'వారం: బుధవారం',
        'నక్షత్రం: పూర్వాషాఢ నక్షత్రం',
      ].join('\n'),
    );
  });

  test('English, with a link, and an empty part reads N/A', () => {
    const message = buildSankalpamMessage({
      language: 'English',
      date: '1 October 2025',
      place: ' ',
      frame: { ...frameTexts('English', frame), nakshatram: '' },
      link: 'https://example.org/app',
    });
    const lines = message.split('\n');
    expect(lines.slice(0, 4)).toEqual([
      '*\u{1F549}\u{FE0F} Sankalpam*',
      '1 October 2025',
      '',
      'Samvatsaram: Sri Vishvavasu Nama Samvatsaram',
    ]);
    expect(lines.slice(-3)).toEqual(['Nakshatram: N/A', '', 'https://example.org/app']);
  });
});
