/*
 * Tests the pure functions behind the coverage report: input checks, the handling of geocoding
 * results, the report record and its text formatting. No injector or platform is set up, because
 * each function depends only on its arguments. The expected messages come from CoverageTexts
 * itself, so rewording a text does not break a test, while returning a different message does.
 */
import { FAKE_GEOCODER_ADDRESS } from '../../core/platform/fake/fake-geocoder';
import { GeocoderAddress } from '../../core/platform/ports/geocoder.port';
import { ExperienceCategory } from '../services/help.models';
import {
  CoverageTexts as T,
  SendState,
  acceptedAddress,
  buildReport,
  geocodeOutcome,
  reportNumberText,
  sendCheck,
  subscriberCheck,
  titleCase,
} from './coverage-report';

const MAYAGUEZ: GeocoderAddress = FAKE_GEOCODER_ADDRESS;
const CATEGORY: ExperienceCategory = { category_id: '2', subcategory_id: '21', description: 'Sin señal', enabled: 'Y' };

describe('line number check', () => {
  // The rows cover nine and eleven digits, ten digits with blanks around them, and both accepted
  // prefixes. The 786 row has the right length, so it can only fail on its prefix.
  it.each<[string, string | null]>([
    ['', T.numberRequired],
    ['787555010', T.numberRequired],
    ['78755501011', T.numberRequired],
    [' 7875550101 ', null],
    ['7865550101', T.prefixRefused],
    ['9395550101', null],
  ])('"%s"', (number, expected) => {
    expect(subscriberCheck(number)).toBe(expected);
  });
});

describe('"Enviar" checks, in order of precedence', () => {
  const complete: SendState = {
    name: 'Ana',
    isSubscriberValidated: true,
    address: 'Calle 1',
    coords: { latitude: 18.2, longitude: -67.1 },
    optionSelected: CATEGORY,
    frequency: '3',
    comment: 'Sin señal en casa',
  };
  // Each row overlays its changes on a complete state. Rows with two faults prove the order: with
  // both category and name missing, the category message must come back.
  it.each<[string, Partial<SendState>, string | null]>([
    ['all filled', {}, null],
    ['no category wins over a blank name', { optionSelected: null, name: '' }, T.categoryRequired],
    ['no frequency', { frequency: null, comment: '' }, T.frequencyRequired],
    ['blank explanation', { comment: '   ', name: '' }, T.commentRequired],
    ['then the blank name', { name: '  ' }, T.nameRequired],
    ['line not validated', { isSubscriberValidated: false, coords: null }, T.lineNotValidated],
    ['address without its point', { coords: null }, T.addressRequired],
    ['blank address', { address: ' ' }, T.addressRequired],
  ])('%s', (_case, change, expected) => {
    expect(sendCheck({ ...complete, ...change })).toBe(expected);
  });
});

describe('geocoding results', () => {
  // Still has a locality and a postal code, so only the country code can be the reason for
  // refusing it.
  const outside: GeocoderAddress = { ...MAYAGUEZ, countryCode: 'US', locality: 'New York' };
  it.each<[string, GeocoderAddress[], { error: string } | { text: string }]>([
    ['none', [], { error: T.noAddress }],
    ['first outside Puerto Rico, though a later one inside', [outside, MAYAGUEZ], { error: T.outsidePuertoRico }],
    [
      'postal code only is accepted',
      [{ ...MAYAGUEZ, locality: '' }],
      { text: 'Calle Méndez Vigo 54 , Mayagüez, PR 00680' },
    ],
    ['neither locality nor postal code', [{ ...MAYAGUEZ, locality: '', postalCode: '' }], { error: T.notSpecific }],
    ['a full address', [MAYAGUEZ], { text: 'Calle Méndez Vigo 54 Mayagüez, Mayagüez, PR 00680' }],
  ])('%s', (_case, addresses, expected) => {
    // The outcome also carries the address object; only the error or the text is compared.
    const outcome = geocodeOutcome({ addresses });
    expect('error' in outcome ? { error: outcome.error } : { text: outcome.text }).toEqual(expected);
  });

  it('missing parts are empty texts; blanks at the ends are removed', () => {
    // With street, locality, area and postal code absent, the raw line is " , , PR " and trimming
    // leaves ", , PR". The separators stay.
    const bare = { latitude: 1, longitude: 2, countryCode: 'PR' } as GeocoderAddress;
    expect(acceptedAddress(bare)).toBe(', , PR');
  });
});

describe('report record', () => {
  it('carries the fields in order, the point as numbers and the date as ISO text in UTC', () => {
    const report = buildReport(
      {
        name: 'Ana',
        isSubscriberValidated: true,
        address: 'Calle 1',
        coords: { latitude: 18.2, longitude: -67.1 },
        optionSelected: CATEGORY,
        frequency: '3',
        comment: 'x',
        phone: '7875550101',
      },
      new Date(Date.UTC(2027, 0, 2, 3, 4, 5, 6)),
    );
    // Comparing the serialized text checks key order as well as values, and shows the Date turning
    // into an ISO string.
    expect(JSON.stringify(report)).toBe(
      '{"customer_reported":"Ana","frequency":"3","address":"Calle 1","latitude":18.2,"longitude":-67.1,' +
        '"notes":"x","phone":"7875550101","assignment":"31","category":"2","subcategory":"21",' +
        '"creationDate":"2027-01-02T03:04:05.006Z"}',
    );
  });

  // Six characters is a minimum width, so seven digits stay whole; a text id is padded like a
  // number.
  it.each([
    [1, '000001'],
    [42, '000042'],
    [123456, '123456'],
    [1234567, '1234567'],
    ['7', '000007'],
  ])('report number %j shows as %s', (id, text) => {
    expect(reportNumberText(id)).toBe(text);
  });

  it.each([
    ['A VECES', 'A Veces'],
    ['una sola vez', 'Una Sola Vez'],
    ['SIEMPRE', 'Siempre'],
  ])('frequency "%s" reads "%s"', (name, shown) => {
    expect(titleCase(name)).toBe(shown);
  });
});
