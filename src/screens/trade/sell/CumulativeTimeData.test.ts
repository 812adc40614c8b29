/*
 * Checks that the constructor of CumulativeTimeData fills in defaults and takes over known fields
 * unconverted.
 */
import { CumulativeTimeData } from './CumulativeTimeData';

describe('CumulativeTimeData', () => {
  it('starts from its defaults', () => {
    const figures = new CumulativeTimeData();
    // The constructor loops over the instance's own keys, so this count guards the list of fields
    // it can copy.
    expect(Object.keys(figures)).toHaveLength(26);
    expect(figures).toMatchObject({ sellToday: 0, buyToday: 0, awardOpen: false, timeObjStr: '' });
  });

  it("copies the server's values as they are and keeps nothing else", () => {
    const figures = new CumulativeTimeData({
      sellToday: 150.5,
      buyToday: '20',
      timeObjStr: '00:10:00',
      other: 1,
    });
    // The text '20' stays a text, and noTakeCount, absent from the input, keeps its 0.
    expect(figures).toMatchObject({
      sellToday: 150.5,
      buyToday: '20',
      timeObjStr: '00:10:00',
      noTakeCount: 0,
    });
    expect(figures).not.toHaveProperty('other');
  });
});
