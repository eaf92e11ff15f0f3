/*
 * Answers GET and HEAD requests for the demo pictures, the IP look-up and the geocoder. The two
 * look-ups are first recorded in the world's log and then offered to a queued scenario; the
 * built-in answer is used when no scenario replies. Pictures skip both steps.
 */
import type { IncomingHttpHeaders } from 'node:http';
import { playScenario } from '../control/scenarios';
import { type Outcome, jsonOutcome, textOutcome } from '../lib/http-io';
import type { DemoWorld } from '../world';
import { answerGeocode } from './geocode';
import { DEMO_IMAGES } from './images';

export const PORTAL_BASE = '/demo-portal/';

/** Stand-ins for the outside web services the app reads: device pictures and the public IP look-up. */
export async function answerPortal(
  route: string,
  httpMethod: string,
  headers: IncomingHttpHeaders,
  remoteAddress: string | undefined,
  world: DemoWorld,
  query: URLSearchParams = new URLSearchParams(),
): Promise<Outcome> {
  if (httpMethod !== 'GET' && httpMethod !== 'HEAD') return textOutcome('Method not allowed', 405);
  if (route.startsWith('images/')) {
    const name = route.slice('images/'.length);
    // The own-property test keeps inherited names such as "constructor" from being taken for a
    // picture.
    const image = Object.hasOwn(DEMO_IMAGES, name) ? DEMO_IMAGES[name] : undefined;
    return image === undefined ? textOutcome('Not found', 404) : textOutcome(image, 200, 'image/svg+xml');
  }
  if (route === 'ip-geolocation') {
    // Without the leading slash the key is "demo-portal/ip-geolocation"; the log and the scenario
    // queue must use the same text.
    const key = PORTAL_BASE.slice(1) + route;
    world.log.add({ method: key, httpMethod, path: PORTAL_BASE + route, headers, body: null });
    const scripted = await playScenario(world.scenarios, key);
    if (scripted) return scripted;
    const address = (remoteAddress ?? '127.0.0.1').replace(/^::ffff:/, '');
    return jsonOutcome({ IPv4: address, country_code: 'PR', country_name: 'Puerto Rico', city: 'San Juan' });
  }
  if (route === 'geocode') {
    const key = PORTAL_BASE.slice(1) + route;
    world.log.add({ method: key, httpMethod, path: PORTAL_BASE + route, headers, body: Object.fromEntries(query) });
    const scripted = await playScenario(world.scenarios, key);
    return scripted ?? answerGeocode(query);
  }
  return textOutcome('Not found', 404);
}
