/*
 * Sends the help area's requests and gives pages the device's data and position in the shape they
 * use. Operations are posted with a `method` field that names them, except the store list, which
 * goes to an address the caller supplies. Option list replies pass through `offered`, and location
 * calls through `withPlatformText`, so callers can rely on a clean list and on a readable failure
 * text. The position and the last report number stay on the single shared instance, where another
 * page can read them.
 */
import { Injectable, inject } from '@angular/core';
import { HttpService } from '../../core/http/http.service';
import { DevicePort } from '../../core/platform/ports/device.port';
import { GeolocationPort } from '../../core/platform/ports/geolocation.port';
import { Utils } from '../../core/utils/utils';
import {
  DEFAULT_LATITUDE,
  DEFAULT_LONGITUDE,
  ExperienceCategory,
  ExperienceFrequency,
  ExperienceListReply,
  GeolocationState,
  HelpCoords,
  HelpDeviceData,
  HelpFailInfo,
  HelpPosition,
  ReportExperience,
  StoreLocation,
} from './help.models';

export interface StoreListReply {
  object?: { stores?: StoreLocation[] | null } | null;
  [field: string]: unknown;
}

export interface ReportReply {
  response?: { id?: number | string } | null;
  [field: string]: unknown;
}

/** The text of whatever a platform facility failed with. */
export function failureMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  if (typeof error === 'object' && error !== null && typeof (error as { message?: unknown }).message === 'string') {
    return (error as { message: string }).message;
  }
  return '';
}

/** A platform call whose failure becomes an Error with the platform's own text. */
async function withPlatformText<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    // Callers choose their notice by searching this text, so a plain object or string failure is
    // brought to the same form as an Error. Only the text is carried over.
    throw new Error(failureMessage(error));
  }
}

/**
 * Keeps entries whose `enabled` is exactly "Y"; "y", "N" and an empty text are dropped. A reply
 * that is not an object, or has no list, gives an empty list.
 */
function offered<T extends { enabled?: unknown }>(reply: unknown, isCategories: boolean): ExperienceListReply<T> {
  const record = (typeof reply === 'object' && reply !== null ? reply : {}) as Record<string, unknown>;
  const list = Array.isArray(record['response']) ? (record['response'] as T[]) : [];
  // The spread comes first so that the filtered list and the flag replace any fields of the same
  // name in the reply.
  return { ...record, response: list.filter((entry) => entry?.enabled === 'Y'), isCategories };
}

/**
 * Operations of the help area (none carries the session token, so they serve guests and signed-out users), the help
 * position and the number of the last coverage report.
 */
@Injectable({ providedIn: 'root' })
export class HelpService {
  private readonly http = inject(HttpService);
  private readonly geolocation = inject(GeolocationPort);
  private readonly devicePort = inject(DevicePort);

  location: HelpPosition = { latitude: '', longitude: '' };
  /**
   * Written after a coverage report is sent; undefined until then, or when the reply had no
   * number.
   */
  idReportExperience?: number | string;

  sendHelpMessage(userMail: string, message: string, device: HelpDeviceData['device'], deviceId: string) {
    const info: HelpFailInfo = {
      userAgent: device.platform,
      versionCode: null,
      versionName: null,
      soVersion: device.osVersion,
      userId: deviceId,
    };
    return this.http.post({ userMail, method: 'registerHelpFail', info, message });
  }

  getStores(type: string, position: HelpPosition, measureUnit: string, url: string): Promise<StoreListReply> {
    const body: Record<string, string> = { type };
    // Without a unit the position is left out as well, and the body is the type alone.
    if (typeof measureUnit === 'string' && measureUnit !== '') {
      body['latitude'] = position.latitude;
      body['longitude'] = position.longitude;
      body['measureUnit'] = measureUnit;
    }
    return this.http.helpListener<StoreListReply>(body, url);
  }

  sendReportExperience(report: ReportExperience): Promise<ReportReply> {
    // Spread first and `method` last, which fixes the order of the fields in the body sent.
    return this.http.post<ReportReply>({ ...report, method: 'addReport' });
  }

  async getCategoriesExperience(): Promise<ExperienceListReply<ExperienceCategory>> {
    // The flag is set by the operation called, so a caller loading both lists can tell the replies
    // apart without looking at their entries.
    return offered<ExperienceCategory>(await this.http.post({ method: 'getCategory' }), true);
  }

  async getFrequenciesExperience(): Promise<ExperienceListReply<ExperienceFrequency>> {
    return offered<ExperienceFrequency>(await this.http.post({ method: 'getFrequencies' }), false);
  }

  validateSubscriber(subscriber: string) {
    // The second argument turns off the request's own loading overlay; the report page shows and
    // dismisses one itself around this call.
    return this.http.post({ method: 'validateSubscriberExperience', Subscriber: subscriber }, false);
  }

  async getDeviceData(): Promise<HelpDeviceData> {
    const device = await this.devicePort.getInfo();
    const deviceId = await this.devicePort.getId();
    return { device, deviceId };
  }

  /** The device's position as decimal texts; the default point in a browser or when none is found (then it fails). */
  async myPosition(): Promise<HelpPosition> {
    // On a desktop the default point is returned without asking for the position.
    if (Utils.getPlatformInfo().desktop) {
      this.location = { latitude: DEFAULT_LATITUDE, longitude: DEFAULT_LONGITUDE };
      return this.location;
    }
    try {
      const { coords } = await this.getCurrentPosition();
      this.location = { latitude: String(coords.latitude), longitude: String(coords.longitude) };
      return this.location;
    } catch {
      this.location = { latitude: DEFAULT_LATITUDE, longitude: DEFAULT_LONGITUDE };
      // Throws the position itself, not an Error, so a caller that catches it still has a point to
      // use. `location` is already set by then.
      throw this.location;
    }
  }

  /** Fails with the platform's own text (a phone with location off says "not enabled"). */
  async checkServiceGeolocation(): Promise<GeolocationState> {
    const state = await withPlatformText(() => this.geolocation.checkPermissions());
    // The platform reports a single state, which fills both members.
    return { location: state, coarseLocation: state };
  }

  async requestServiceGeolocation(): Promise<GeolocationState> {
    // Unlike the check above, this asks the platform to request the permission.
    const state = await withPlatformText(() => this.geolocation.requestPermissions());
    return { location: state, coarseLocation: state };
  }

  async getCurrentPosition(): Promise<{ coords: HelpCoords }> {
    const { latitude, longitude } = await withPlatformText(() => this.geolocation.getCurrentPosition());
    // Passes on just the two coordinates, so any other field of the reading stays out of requests
    // built by spreading `coords`.
    return { coords: { latitude, longitude } };
  }
}
