import { MANTRA_TABLES } from '../../../content/mantras';
import { LANGUAGES } from '../../../content/types';
import { imageFor } from './index';

test.each(LANGUAGES)('every %s weekday mantra names a built-in picture of its own', (language) => {
  const days = MANTRA_TABLES[language].Days ?? [];
  const pictures = days.map((entry) => imageFor(entry.image));
  for (const picture of pictures) expect(picture).toBeDefined();
  expect(new Set(pictures).size).toBe(7);
});
