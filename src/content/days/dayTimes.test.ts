import { DAY_TIMES_WORDS, teluguClock } from './dayTimes';

describe('clock times said in Telugu: the part of the day, then the time', () => {
  test.each([
    ['12:10 am', 'అర్ధరాత్రి 12:10'],
    ['2:24 am', 'రాత్రి 2:24'],
    ['5:05 am', 'తెల్లవారుజాము 5:05'],
    ['6:50 am', 'ఉదయం 6:50'],
    ['11:59 am', 'ఉదయం 11:59'],
    ['12:19 pm', 'మధ్యాహ్నం 12:19'],
    ['3:59 pm', 'మధ్యాహ్నం 3:59'],
    ['5:26 pm', 'సాయంత్రం 5:26'],
    ['7:01 pm', 'రాత్రి 7:01'],
    ['11:46 pm', 'రాత్రి 11:46'],
    // Not a clock time of the inline form: left as it stands.
    ['—', '—'],
    ['17:26', '17:26'],
  ])('%s → %s', (inline, said) => {
    expect(teluguClock(inline)).toBe(said);
    expect(DAY_TIMES_WORDS.English.clock(inline)).toBe(inline);
  });
});
