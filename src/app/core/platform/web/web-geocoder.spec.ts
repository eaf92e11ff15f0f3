/*
 * Checks the geocoder against a stubbed global `fetch`, so no request leaves the test. `answer`
 * installs the reply and records the requested addresses in `fetched`, and has to run before the
 * geocoder is called. The hooks empty that list before each test and remove the stub after it.
 */
import { deploymentLinks } from '../../config/environment';
import { WebGeocoder } from './web-geocoder';

/**
 * Carries no postal code and no administrative area, so the forward test can show that absent
 * components become empty strings.
 */
const RESULT = {
  address_components: [
    { long_name: '54', short_name: '54', types: ['street_number'] },
    { long_name: 'Calle Méndez Vigo', short_name: 'Calle Méndez Vigo', types: ['route'] },
    { long_name: 'Mayagüez', short_name: 'Mayagüez', types: ['locality', 'political'] },
    { long_name: 'Puerto Rico', short_name: 'PR', types: ['country', 'political'] },
  ],
  geometry: { location: { lat: 18.2013, lng: -67.1452 } },
};

let fetched: string[];

function answer(body: unknown, status = 200): void {
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string) => {
      fetched.push(url);
      return new Response(JSON.stringify(body), { status });
    }),
  );
}

beforeEach(() => (fetched = []));
afterEach(() => vi.unstubAllGlobals());

describe('web geocoder', () => {
  it('forward: the query built safely, the result as the address record (missing parts empty)', async () => {
    answer({ status: 'OK', results: [RESULT] });
    const found = await new WebGeocoder().forwardGeocode({ addressString: 'Calle 1 & 2, #3', apiKey: 'K' });
    // A space becomes `+`, and `&`, `,` and `#` are escaped: a bare `&` would start another
    // parameter, and a bare `#` would cut off the rest, key included.
    expect(fetched).toEqual([`${deploymentLinks.geocoderUrl}?address=Calle+1+%26+2%2C+%233&key=K`]);
    expect(found.addresses).toEqual([
      {
        latitude: 18.2013,
        longitude: -67.1452,
        countryCode: 'PR',
        postalCode: '',
        administrativeArea: '',
        locality: 'Mayagüez',
        thoroughfare: 'Calle Méndez Vigo 54',
      },
    ]);
  });

  it.each<[string, unknown, number, 'resolves' | 'rejects']>([
    ['nothing found is an empty list', { status: 'ZERO_RESULTS', results: [] }, 200, 'resolves'],
    ['a refused query fails', { status: 'REQUEST_DENIED' }, 200, 'rejects'],
    ['an HTTP failure fails', {}, 500, 'rejects'],
  ])('reverse: %s', async (_case, body, status, outcome) => {
    answer(body, status);
    const pending = new WebGeocoder().reverseGeocode({ latitude: 18.2, longitude: -67.1, apiKey: 'K' });
    if (outcome === 'resolves') await expect(pending).resolves.toEqual({ addresses: [] });
    else await expect(pending).rejects.toThrow();
    // The request is made in the rejecting cases too, with the comma between the coordinates
    // escaped as %2C.
    expect(fetched[0]).toContain('latlng=18.2%2C-67.1');
  });
});
