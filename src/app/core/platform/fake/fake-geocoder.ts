/*
 * Answers forward and reverse lookups from the same scripted list, whatever the query says. Both
 * record the query first and then share answer(), so a lookup that fails is still recorded.
 */
import { Injectable } from '@angular/core';
import {
  ForwardGeocodeQuery,
  GeocodeResult,
  GeocoderAddress,
  GeocoderPort,
  ReverseGeocodeQuery,
} from '../ports/geocoder.port';

export const FAKE_GEOCODER_ADDRESS: GeocoderAddress = {
  latitude: 18.2013,
  longitude: -67.1452,
  countryCode: 'PR',
  postalCode: '00680',
  administrativeArea: 'Mayagüez',
  locality: 'Mayagüez',
  thoroughfare: 'Calle Méndez Vigo 54',
};

/** Answers every query with `addresses` (or fails with `error`); records what it was asked. */
@Injectable()
export class FakeGeocoder implements GeocoderPort {
  /**
   * Copied so that a test editing this entry leaves the shared constant as it was.
   */
  addresses: GeocoderAddress[] = [{ ...FAKE_GEOCODER_ADDRESS }];
  error: unknown = null;
  readonly forward: ForwardGeocodeQuery[] = [];
  readonly reverse: ReverseGeocodeQuery[] = [];

  async forwardGeocode(query: ForwardGeocodeQuery): Promise<GeocodeResult> {
    this.forward.push({ ...query });
    return this.answer();
  }

  async reverseGeocode(query: ReverseGeocodeQuery): Promise<GeocodeResult> {
    this.reverse.push({ ...query });
    return this.answer();
  }

  private answer(): GeocodeResult {
    // Null alone means no failure. An empty addresses list isn't an error either: it gives a
    // normal result without matches.
    if (this.error !== null) throw this.error;
    return { addresses: this.addresses.map((address) => ({ ...address })) };
  }
}
