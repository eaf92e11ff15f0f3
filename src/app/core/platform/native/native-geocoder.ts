import { Injectable } from '@angular/core';
import type { Address } from '@capgo/nativegeocoder';
import {
  ForwardGeocodeQuery,
  GeocodeResult,
  GeocoderAddress,
  GeocoderPort,
  ReverseGeocodeQuery,
} from '../ports/geocoder.port';

// Loaded on the first question: only the coverage report asks, so the plugin stays out of the start-up bundle.
const geocoder = () => import('@capgo/nativegeocoder').then((plugin) => plugin.NativeGeocoder);

/** Which parts the phone's geocoder fills varies by platform: a part it leaves out is an empty text. */
export function addressOf(entry: Partial<Address>): GeocoderAddress {
  return {
    latitude: Number(entry.latitude),
    longitude: Number(entry.longitude),
    countryCode: entry.countryCode ?? '',
    postalCode: entry.postalCode ?? '',
    administrativeArea: entry.administrativeArea ?? '',
    locality: entry.locality ?? '',
    thoroughfare: entry.thoroughfare ?? '',
  };
}

function resultOf({ addresses }: { addresses?: Partial<Address>[] }): GeocodeResult {
  return { addresses: (addresses ?? []).map(addressOf) };
}

@Injectable()
export class NativeGeocoderBinding implements GeocoderPort {
  async forwardGeocode({ addressString, apiKey }: ForwardGeocodeQuery): Promise<GeocodeResult> {
    return resultOf(await (await geocoder()).forwardGeocode({ addressString, apiKey }));
  }

  async reverseGeocode({ latitude, longitude, apiKey }: ReverseGeocodeQuery): Promise<GeocodeResult> {
    return resultOf(await (await geocoder()).reverseGeocode({ latitude, longitude, apiKey }));
  }
}
