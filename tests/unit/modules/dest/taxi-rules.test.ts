// @vitest-environment node
import { describe, expect, it } from 'vitest';
import '../../../../src/data/airports/airports';
import { addrKey } from '../../../../src/modules/dest/address-rules';
import { cleanAddress, hasAddress, takeMe, TAKE_ME } from '../../../../src/modules/dest/taxi-rules';

describe('address keys', () => {
  // A code stays as it is and a known city name turns into its code, so both spellings reach one
  // stored address. Other text is trimmed and lower-cased; "Bangkok City" and "Bangor" must not be
  // taken for a city or code they merely resemble. Empty and null places share one key.
  it.each([
    ['NRT', 'NRT'],
    ['Barcelona', 'BCN'],
    ['Bangkok City', 'bangkok city'],
    ['Bangor', 'bangor'],
    ['  BANGOR ', 'bangor'],
    ['', '???'],
    [null, '???'],
  ])('%j → %j', (place, key) => expect(addrKey(place)).toBe(key));
});

describe('stored address', () => {
  it('trims every field and keeps inner line breaks', () => {
    // Trimming touches only the ends, so a multi-line address keeps its lines. A phone that is not
    // a string becomes empty.
    expect(cleanAddress({ name: ' Hotel ', addr: ' 1-2 Ginza\nChuo ', local: '\n東京都\n中央区 ', phone: 5 })).toEqual({
      name: 'Hotel',
      addr: '1-2 Ginza\nChuo',
      local: '東京都\n中央区',
      phone: '',
    });
  });

  // A phone number alone does not make an address; a name, an address or a local-script text does,
  // unless it is blank.
  it.each([
    [{ phone: '+81 3 1234' }, false],
    [{ local: '東京都' }, true],
    [{ name: 'Hotel' }, true],
    [{ addr: '  ' }, false],
  ])('%j has an address: %j', (v, yes) => expect(hasAddress(cleanAddress(v))).toBe(yes));

  it('the request falls back to English; 20 languages', () => {
    expect(Object.keys(TAKE_ME)).toHaveLength(20);
    expect(takeMe('ja')).toBe('この住所までお願いします');
    expect(takeMe('no')).toBe('Please take me to this address');
    // "toString" exists on every plain object, so the lookup must accept only the table's own
    // languages and fall back to English otherwise.
    expect(takeMe('toString')).toBe('Please take me to this address');
    expect(takeMe('fr')).toBe('Pouvez-vous m’emmener à cette adresse, s’il vous plaît ?');
  });
});
