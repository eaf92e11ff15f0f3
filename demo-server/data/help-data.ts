/** Data of the help area: coverage report option lists and the geocoder's addresses. */

export interface DemoCategory {
  category_id: string;
  subcategory_id: string;
  description: string;
  enabled: string;
}

export interface DemoFrequency {
  id: string;
  name: string;
  enabled: string;
}

/** Offered entries have `enabled` "Y"; the others ("N", "y", "") must not be offered by the app. */
export const COVERAGE_CATEGORIES: readonly DemoCategory[] = [
  { category_id: '1', subcategory_id: '11', description: 'Llamadas caídas', enabled: 'Y' },
  { category_id: '1', subcategory_id: '12', description: 'Mensajes de texto que no llegan', enabled: 'N' },
  { category_id: '2', subcategory_id: '21', description: 'Sin señal', enabled: 'Y' },
  { category_id: '2', subcategory_id: '22', description: 'Señal de emergencia solamente', enabled: 'y' },
  { category_id: '3', subcategory_id: '31', description: 'Internet lento', enabled: 'Y' },
  { category_id: '3', subcategory_id: '32', description: 'Internet intermitente', enabled: '' },
];

export const COVERAGE_FREQUENCIES: readonly DemoFrequency[] = [
  { id: '1', name: 'SIEMPRE', enabled: 'Y' },
  { id: '2', name: 'CASI SIEMPRE', enabled: 'N' },
  { id: '3', name: 'A VECES', enabled: 'Y' },
  { id: '4', name: 'RARA VEZ', enabled: 'y' },
  { id: '5', name: 'UNA SOLA VEZ', enabled: 'Y' },
  { id: '6', name: 'NUNCA', enabled: '' },
];

/** The first report number handed out after a start or reset. */
export const FIRST_REPORT_ID = 42;

export interface DemoGeoAddress {
  /** The typed text that finds it (compared without case, accents or extra blanks); none: reverse only. */
  query?: string;
  latitude: number;
  longitude: number;
  route: string;
  streetNumber: string;
  locality: string;
  administrativeArea: string;
  country: string;
  postalCode: string;
}

export const GEO_ADDRESSES: readonly DemoGeoAddress[] = [
  {
    query: 'Calle Méndez Vigo 54, Mayagüez',
    latitude: 18.2013,
    longitude: -67.1452,
    route: 'Calle Méndez Vigo',
    streetNumber: '54',
    locality: 'Mayagüez',
    administrativeArea: 'Mayagüez',
    country: 'PR',
    postalCode: '00680',
  },
  {
    query: 'Carretera 108, Barrio Miradero',
    latitude: 18.2301,
    longitude: -67.1198,
    route: 'Carretera 108',
    streetNumber: '',
    locality: '',
    administrativeArea: 'Mayagüez',
    country: 'PR',
    postalCode: '00682',
  },
  {
    query: 'Puerto Rico',
    latitude: 18.2208,
    longitude: -66.5901,
    route: '',
    streetNumber: '',
    locality: '',
    administrativeArea: '',
    country: 'PR',
    postalCode: '',
  },
  {
    query: 'Times Square, New York',
    latitude: 40.758,
    longitude: -73.9855,
    route: 'Times Square',
    streetNumber: '',
    locality: 'New York',
    administrativeArea: 'New York',
    country: 'US',
    postalCode: '10036',
  },
  {
    latitude: 18.4655,
    longitude: -66.1057,
    route: 'Calle Fortaleza',
    streetNumber: '10',
    locality: 'San Juan',
    administrativeArea: 'San Juan',
    country: 'PR',
    postalCode: '00901',
  },
];

/** Rough box around Puerto Rico and its islands. */
export function inPuertoRico(latitude: number, longitude: number): boolean {
  return latitude >= 17.8 && latitude <= 18.6 && longitude >= -67.3 && longitude <= -65.2;
}
