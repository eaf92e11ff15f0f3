import { Injectable } from '@angular/core';
import { registerPlugin } from '@capacitor/core';
import {
  ForwardGeocodeQuery,
  GeocodeResult,
  GeocoderAddress,
  GeocoderPort,
  ReverseGeocodeQuery,
} from '../ports/geocoder.port';

interface PluginAddress {
  latitude?: number;
  longitude?: number;
  countryCode?: string;
  postalCode?: string;
  administrativeArea?: string;
  locality?: string;
  thoroughfare?: string;
}

interface NativeGeocoderPlugin {
  forwardGeocode(options: { addressString: string; apiKey?: string }): Promise<{ addresses?: PluginAddress[] }>;
  reverseGeocode(options: {
    latitude: number;
    longitude: number;
    apiKey?: string;
  }): Promise<{ addresses?: PluginAddress[] }>;
}

// The native geocoder plugin of the phone shell, reached by its registered name.
const NativeGeocoder = registerPlugin<NativeGeocoderPlugin>('NativeGeocoder');

export function addressOf(entry: PluginAddress): GeocoderAddress {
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

@Injectable()
export class NativeGeocoderBinding implements GeocoderPort {
  async forwardGeocode(query: ForwardGeocodeQuery): Promise<GeocodeResult> {
    const { addresses } = await NativeGeocoder.forwardGeocode(query);
    return { addresses: (addresses ?? []).map(addressOf) };
  }

  async reverseGeocode(query: ReverseGeocodeQuery): Promise<GeocodeResult> {
    const { addresses } = await NativeGeocoder.reverseGeocode(query);
    return { addresses: (addresses ?? []).map(addressOf) };
  }
}
