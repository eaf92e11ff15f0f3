/** Service points of the store locator, by type: "1" customer service centres, "2" kiosks, "3" shops. */

export interface DemoStore {
  id: string;
  name: string;
  address: string;
  town: string;
  schedule: string;
  /**
   * Coordinates are decimal degrees kept as text, while `distanceBetween` takes numbers, so a
   * caller has to convert them first. West longitudes are negative.
   */
  latitude: string;
  longitude: string;
}

/**
 * These are the keys of `DEMO_STORES`. Its `Record` type makes the compiler demand a list for each
 * of them, so a new type needs its own entry there.
 */
export type StoreType = '1' | '2' | '3';

const WEEKDAYS = 'Lunes a sábado 9:00 a.m. - 7:00 p.m., domingo 11:00 a.m. - 5:00 p.m.';
const MALL = 'Lunes a sábado 10:00 a.m. - 9:00 p.m., domingo 11:00 a.m. - 7:00 p.m.';

export const DEMO_STORES: Readonly<Record<StoreType, readonly DemoStore[]>> = {
  '1': [
    {
      id: 'CAC-001',
      name: 'Centro de Servicio Hato Rey',
      address: 'Ave. Muñoz Rivera 1050',
      town: 'San Juan',
      schedule: WEEKDAYS,
      latitude: '18.416700',
      longitude: '-66.065800',
    },
    {
      id: 'CAC-002',
      name: 'Centro de Servicio Mayagüez',
      address: 'Carr. 2 Km 149.5',
      town: 'Mayagüez',
      schedule: WEEKDAYS,
      latitude: '18.213500',
      longitude: '-67.145200',
    },
    {
      id: 'CAC-003',
      name: 'Centro de Servicio Ponce',
      address: 'Ave. Las Américas 240',
      town: 'Ponce',
      schedule: WEEKDAYS,
      latitude: '18.001300',
      longitude: '-66.613900',
    },
  ],
  '2': [
    {
      id: 'KSK-101',
      name: 'Kiosco Mayagüez Mall',
      address: 'Mayagüez Mall, Carr. 2 Km 159',
      town: 'Mayagüez',
      schedule: MALL,
      latitude: '18.186900',
      longitude: '-67.145900',
    },
    {
      id: 'KSK-102',
      name: 'Kiosco Plaza Carolina',
      address: 'Plaza Carolina, Ave. Fragoso',
      town: 'Carolina',
      schedule: MALL,
      latitude: '18.392100',
      longitude: '-65.971800',
    },
  ],
  '3': [
    {
      id: 'TDA-201',
      name: 'Tienda Zentiq Plaza Las Américas',
      address: 'Plaza Las Américas, Ave. F.D. Roosevelt 525',
      town: 'San Juan',
      schedule: MALL,
      latitude: '18.421300',
      longitude: '-66.072100',
    },
    {
      id: 'TDA-202',
      name: 'Tienda Zentiq Aguadilla',
      address: 'Aguadilla Mall, Carr. 2 Km 126',
      town: 'Aguadilla',
      schedule: MALL,
      latitude: '18.457900',
      longitude: '-67.121800',
    },
    {
      id: 'TDA-203',
      name: 'Tienda Zentiq Caguas',
      address: 'Plaza Centro, Ave. Rafael Cordero',
      town: 'Caguas',
      schedule: MALL,
      latitude: '18.244200',
      longitude: '-66.038500',
    },
  ],
};

/** Where distances are measured from when the request names no position (the app's own default point). */
export const DEFAULT_POSITION = { latitude: 18.19571, longitude: -67.138375 };

/**
 * The radius alone decides the unit of the result; the keys match the `unit` argument of
 * `distanceBetween`.
 */
const EARTH_RADIUS = { mi: 3958.8, km: 6371 } as const;

/** Great-circle distance between two points, in miles or kilometres. */
export function distanceBetween(
  from: { latitude: number; longitude: number },
  to: { latitude: number; longitude: number },
  unit: 'mi' | 'km',
): number {
  // The `Math` functions work in radians, so degrees are converted before any sine or cosine: 180
  // becomes π.
  const rad = (deg: number): number => (deg * Math.PI) / 180;
  const dLat = rad(to.latitude - from.latitude);
  const dLon = rad(to.longitude - from.longitude);
  // Haversine formula: `a` is the squared sine of half the angle between the points, 0 when they
  // coincide. The cosines shrink the longitude part away from the equator, where meridians lie
  // closer together. Squaring drops the sign of both differences, so swapping `from` and `to`
  // gives the same distance.
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(from.latitude)) * Math.cos(rad(to.latitude)) * Math.sin(dLon / 2) ** 2;
  // The arcsine gives half the central angle, hence the factor 2. Two points one degree of
  // latitude apart on the same meridian give a = 0.0000762 and an angle of 0.01745, which is about
  // 111.2 km or 69.1 miles.
  return 2 * EARTH_RADIUS[unit] * Math.asin(Math.sqrt(a));
}
