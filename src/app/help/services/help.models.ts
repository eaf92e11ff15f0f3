import { DeviceInfo } from '../../core/platform/ports/device.port';
import { LocationPermission } from '../../core/platform/ports/geolocation.port';

/** The help position: two decimal texts, both "" until first sought. */
export interface HelpPosition {
  latitude: string;
  longitude: string;
}

export const DEFAULT_LATITUDE = '18.195710';
export const DEFAULT_LONGITUDE = '-67.138375';

export interface HelpFailInfo {
  userAgent: string;
  versionCode: null;
  versionName: null;
  soVersion: string;
  userId: string;
}

export interface HelpDeviceData {
  device: DeviceInfo;
  deviceId: string;
}

export interface StoreLocation {
  id: string | number;
  name: string;
  address: string;
  town: string;
  schedule: string;
  /** A number or a numeric text in the unit asked for; the locator holds it rounded (null when not a number). */
  distance: number | string | null;
  latitude: number | string;
  longitude: number | string;
}

export interface ExperienceCategory {
  category_id: string | number;
  subcategory_id: string | number;
  description: string;
  enabled: string;
}

export interface ExperienceFrequency {
  id: string | number;
  name: string;
  enabled: string;
}

/** An option list reply, its `response` reduced to the offered entries and marked with the list it is. */
export interface ExperienceListReply<T> {
  response: T[];
  isCategories: boolean;
  [field: string]: unknown;
}

/** The coverage report, fields in the order they travel. */
export interface ReportExperience {
  customer_reported: string;
  frequency: string | number;
  address: string;
  latitude: number;
  longitude: number;
  notes: string;
  phone: string;
  assignment: string;
  category: string | number;
  subcategory: string | number;
  creationDate: Date;
}

export interface GeolocationState {
  location: LocationPermission;
  coarseLocation: LocationPermission;
}

export interface HelpCoords {
  latitude: number;
  longitude: number;
}
