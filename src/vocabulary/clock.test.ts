import { sayClock, teluguClock } from './clock';

describe('printed clock times said in Telugu', () => {
  test.each([
    // The records' inline form and the section form, both said the same way.
    ['12:10 am', 'అర్ధరాత్రి 12:10'],
    ['12:56 AM', 'అర్ధరాత్రి 12:56'],
    ['01:26 AM', 'రాత్రి 1:26'],
    ['05:05 AM', 'తెల్లవారుజాము 5:05'],
    ['06:09 AM', 'ఉదయం 6:09'],
    ['12:00 PM', 'మధ్యాహ్నం 12:00'],
    ['03:59 PM', 'మధ్యాహ్నం 3:59'],
    ['04:00 PM', 'సాయంత్రం 4:00'],
    ['06:59 PM', 'సాయంత్రం 6:59'],
    ['07:00 PM', 'రాత్రి 7:00'],
    ['10:37 PM', 'రాత్రి 10:37'],
    // With the date the records' ranges carry when a time falls on another day.
    ['Feb 20 12:09 AM', 'ఫిబ్రవరి 20 అర్ధరాత్రి 12:09'],
    ['Sep 8 1:26 am', 'సెప్టెంబర్ 8 రాత్రి 1:26'],
    // Not a printed clock time: left as it stands.
    ['', ''],
    ['—', '—'],
    ['17:26', '17:26'],
    ['13:05 PM', '13:05 PM'],
    ['00:30 AM', '00:30 AM'],
    ['Xyz 8 1:26 am', 'Xyz 8 1:26 am'],
  ])('%j → %j', (printed, said) => {
    expect(teluguClock(printed)).toBe(said);
    expect(sayClock('Telugu', printed)).toBe(said);
    expect(sayClock('English', printed)).toBe(printed);
  });
});
