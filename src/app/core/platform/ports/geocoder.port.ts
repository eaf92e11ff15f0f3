/** One address found by the geocoder; a part the service does not know is an empty text. */
export interface GeocoderAddress {
  latitude: number;
  longitude: number;
  countryCode: string;
  postalCode: string;
  administrativeArea: string;
  locality: string;
  thoroughfare: string;
}

export interface ForwardGeocodeQuery {
  addressString: string;
  apiKey: string;
}

export interface ReverseGeocodeQuery {
  latitude: number;
  longitude: number;
  apiKey: string;
}

export interface GeocodeResult {
  addresses: GeocoderAddress[];
}

/** Addresses of a typed text (forward) or of a point (reverse); fails when the service cannot answer. */
export abstract class GeocoderPort {
  abstract forwardGeocode(query: ForwardGeocodeQuery): Promise<GeocodeResult>;
  abstract reverseGeocode(query: ReverseGeocodeQuery): Promise<GeocodeResult>;
}
