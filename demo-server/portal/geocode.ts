/*
 * Answers geocoding queries from the fixed list GEO_ADDRESSES. A text address must equal an
 * entry's stored query once both are normalised, while a coordinate pair yields the nearest entry
 * of the country it falls under. Both ways end in found, which builds the JSON reply through
 * resultOf.
 */
import { GEO_ADDRESSES, type DemoGeoAddress, inPuertoRico } from '../data/help-data';
import { type Outcome, jsonOutcome } from '../lib/http-io';

/**
 * NFD splits an accented letter into its base and a combining mark, and the marks are dropped, so
 * " Bayamón  PR" and "bayamon pr" compare equal.
 */
function normalise(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/\s+/g, ' ')
    .trim();
}

/**
 * An empty part gives a falsy item that filter(Boolean) removes, so only the country component is
 * certain to be there.
 */
function resultOf(address: DemoGeoAddress) {
  const components = [
    address.streetNumber && {
      long_name: address.streetNumber,
      short_name: address.streetNumber,
      types: ['street_number'],
    },
    address.route && { long_name: address.route, short_name: address.route, types: ['route'] },
    address.locality && { long_name: address.locality, short_name: address.locality, types: ['locality', 'political'] },
    address.administrativeArea && {
      long_name: address.administrativeArea,
      short_name: address.administrativeArea,
      types: ['administrative_area_level_1', 'political'],
    },
    {
      long_name: address.country === 'PR' ? 'Puerto Rico' : 'United States',
      short_name: address.country,
      types: ['country', 'political'],
    },
    address.postalCode && { long_name: address.postalCode, short_name: address.postalCode, types: ['postal_code'] },
  ].filter(Boolean);
  return { address_components: components, geometry: { location: { lat: address.latitude, lng: address.longitude } } };
}

const found = (addresses: DemoGeoAddress[]): Outcome =>
  jsonOutcome(
    addresses.length ? { status: 'OK', results: addresses.map(resultOf) } : { status: 'ZERO_RESULTS', results: [] },
  );

/** The geocoding web service stand-in: `address` (forward) or `latlng` (reverse), with a `key`. */
export function answerGeocode(query: URLSearchParams): Outcome {
  if (!query.get('key')) return jsonOutcome({ status: 'REQUEST_DENIED', results: [] });
  const address = query.get('address');
  // An address parameter wins over latlng, even when its text is empty.
  if (address !== null) {
    const wanted = normalise(address);
    return found(GEO_ADDRESSES.filter((entry) => entry.query !== undefined && normalise(entry.query) === wanted));
  }
  const [latitude, longitude] = (query.get('latlng') ?? '').split(',').map(Number);
  // "18.4,-66.1" gives two numbers; an absent latlng gives a single 0 and an undefined longitude,
  // so it is refused here.
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude))
    return jsonOutcome({ status: 'INVALID_REQUEST', results: [] });
  const inside = inPuertoRico(latitude, longitude);
  // In Puerto Rico the nearest full demo address; elsewhere one in the United States.
  const candidates = GEO_ADDRESSES.filter((entry) =>
    inside ? entry.country === 'PR' && entry.locality !== '' : entry.country === 'US',
  );
  // Squared degrees are enough because only the order matters: offsets of 0.3 and 0.4 give 0.25.
  const distance = (entry: DemoGeoAddress) => (entry.latitude - latitude) ** 2 + (entry.longitude - longitude) ** 2;
  // With no candidates this is undefined, and the reply becomes ZERO_RESULTS.
  const nearest = [...candidates].sort((a, b) => distance(a) - distance(b))[0];
  return found(nearest ? [nearest] : []);
}
