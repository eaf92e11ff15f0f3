/*
 * Turns addresses into coordinates and back by calling a geocoding web service. The two public
 * methods only build the query parameters; `ask` sends them, tells an empty search from a failure,
 * and maps each result through `addressOfResult`. An empty list means nothing was found, while a
 * refusal or an HTTP failure rejects.
 */
import { Injectable } from '@angular/core';
import { deploymentLinks } from '../../config/environment';
import {
  ForwardGeocodeQuery,
  GeocodeResult,
  GeocoderAddress,
  GeocoderPort,
  ReverseGeocodeQuery,
} from '../ports/geocoder.port';

interface AddressComponent {
  long_name?: string;
  short_name?: string;
  types?: string[];
}

interface ServiceResult {
  address_components?: AddressComponent[];
  geometry?: { location?: { lat?: number; lng?: number } };
}

interface ServiceReply {
  status?: string;
  results?: ServiceResult[];
}

/**
 * Takes the first component that carries the type, since one component can have several, such as
 * `locality` and `political`. A missing component or name gives an empty string.
 */
function part(components: AddressComponent[], type: string, short = false): string {
  const found = components.find((component) => component.types?.includes(type));
  return (short ? found?.short_name : found?.long_name) ?? '';
}

/** One result of the geocoding web service in the address record of the port. */
export function addressOfResult(result: ServiceResult): GeocoderAddress {
  const components = Array.isArray(result.address_components) ? result.address_components : [];
  const route = part(components, 'route');
  const number = part(components, 'street_number');
  // Route "Calle Méndez Vigo" and number "54" give "Calle Méndez Vigo 54"; filtering out empty
  // parts avoids a stray space when one is missing. Without a location the coordinates are NaN.
  return {
    latitude: Number(result.geometry?.location?.lat),
    longitude: Number(result.geometry?.location?.lng),
    countryCode: part(components, 'country', true),
    postalCode: part(components, 'postal_code'),
    administrativeArea: part(components, 'administrative_area_level_1'),
    locality: part(components, 'locality'),
    thoroughfare: [route, number].filter(Boolean).join(' '),
  };
}

/** The geocoding web service at the `geocoderUrl` setting; the key travels only in its query, never logged. */
@Injectable()
export class WebGeocoder implements GeocoderPort {
  forwardGeocode(query: ForwardGeocodeQuery): Promise<GeocodeResult> {
    return this.ask(new URLSearchParams({ address: query.addressString, key: query.apiKey }));
  }

  reverseGeocode(query: ReverseGeocodeQuery): Promise<GeocodeResult> {
    return this.ask(new URLSearchParams({ latlng: `${query.latitude},${query.longitude}`, key: query.apiKey }));
  }

  private async ask(params: URLSearchParams): Promise<GeocodeResult> {
    const response = await fetch(`${deploymentLinks.geocoderUrl}?${params.toString()}`);
    // `fetch` resolves for HTTP error statuses as well, so a 500 has to be turned into a failure
    // here.
    if (!response.ok) throw new Error(`Geocoder answered ${response.status}`);
    const reply = (await response.json()) as ServiceReply;
    // Has to come before the general status check, which would turn an empty search into an error.
    if (reply.status === 'ZERO_RESULTS') return { addresses: [] };
    if (reply.status !== 'OK' || !Array.isArray(reply.results)) throw new Error('Geocoder refused the query');
    return { addresses: reply.results.map(addressOfResult) };
  }
}
