import { DEFAULT_POSITION, DEMO_STORES, distanceBetween } from '../data/stores';
import { ErrorNum, Texts, ok, refuse } from '../lib/envelope';
import { text } from '../lib/fields';
import { type HandlerModule, defineMethod } from '../process/method';

/** Operations of the operator's REST base, by path below it; each is a POST with the "api-key" header. */
export const REST_ROUTES: HandlerModule = {
  /** Version check: may this version of the app still run? */
  'app/getVersion': defineMethod({
    fields: { appId: text(), version: text(), osType: text().oneOf('IOS', 'ANDROID') },
    handle({ body, config }) {
      if (body.appId !== config.appId) return refuse(Texts.unknownApp, ErrorNum.unknownApp);
      const enabled = config.acceptedVersions.includes(body.version) ? 'Y' : 'N';
      return ok({
        object: { appId: body.appId, osType: body.osType, version: body.version, enabled },
      });
    },
  }),

  /** Service points of one type, nearest first, with their distance from the given position. */
  'store/list': defineMethod({
    fields: {
      type: text().oneOf('1', '2', '3'),
      latitude: text().optional(),
      longitude: text().optional(),
      measureUnit: text().oneOf('mi', 'km').optional(),
    },
    handle({ body }) {
      const latitude = Number(body.latitude);
      const longitude = Number(body.longitude);
      const from =
        body.latitude !== undefined &&
        body.longitude !== undefined &&
        Number.isFinite(latitude) &&
        Number.isFinite(longitude)
          ? { latitude, longitude }
          : DEFAULT_POSITION;
      const unit = body.measureUnit ?? 'mi';
      const stores = DEMO_STORES[body.type]
        .map((store) => ({
          ...store,
          distance: distanceBetween(
            from,
            { latitude: Number(store.latitude), longitude: Number(store.longitude) },
            unit,
          ).toFixed(3),
        }))
        .sort((a, b) => Number(a.distance) - Number(b.distance));
      return ok({ object: { stores } });
    },
  }),
};
