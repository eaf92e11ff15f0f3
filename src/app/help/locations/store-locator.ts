import { deploymentLinks } from '../../core/config/environment';
import { StoreLocation } from '../services/help.models';

export interface StoreType {
  name: string;
  value: string;
}

export const STORE_TYPES: readonly StoreType[] = [
  { name: 'CACs', value: '1' },
  { name: 'Kioscos', value: '2' },
  { name: 'Tiendas', value: '3' },
];

export const LocatorTexts = {
  permissionNeeded: 'Es necesario que concedas permisos a tu ubicacion para mostrar las tiendas más cerca de ti',
  betterTitle: 'Para una mejor experiencia: habilita tu ubicación',
  betterMessage:
    'Te mostraremos las tiendas usando una ubicación nuestra, recuerda habilitar la ubicacion la proxima vez',
  locationOff:
    'Hemos detectado que no esta habilitada tu ubicación, recuerda habilitarla ubicación la próxima vez para una mejor experiencia',
  listFailed: 'Disculpe, no fue posible establecer la comunicación',
} as const;

const PLAIN_DECIMAL = /^-?\d+(\.\d+)?$/;

/** A number, or a text that is a plain decimal, as a number; anything else gives null. */
function decimalOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && PLAIN_DECIMAL.test(value.trim())) return Number(value.trim());
  return null;
}

/** Rounded to two decimals and held as a number (3.00 → 3, 1.237 → 1.24); null when it is no number. */
export function roundDistance(value: unknown): number | null {
  const number = decimalOf(value);
  if (number === null) return null;
  return Math.round((number + Number.EPSILON * Math.sign(number)) * 100) / 100;
}

/** A coordinate as it is written into an address: a finite number or a plain decimal text as held; else null. */
function plainCoordinate(value: unknown): string | null {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : null;
  if (typeof value === 'string' && PLAIN_DECIMAL.test(value)) return value;
  return null;
}

/** The maps search page of a store's point, or null when the store holds no usable coordinates. */
export function mapsSearchAddress(
  store: Pick<StoreLocation, 'latitude' | 'longitude'>,
  base = deploymentLinks.mapsSearchUrl,
): string | null {
  const latitude = plainCoordinate(store.latitude);
  const longitude = plainCoordinate(store.longitude);
  if (latitude === null || longitude === null) return null;
  return `${base.replace(/\/+$/, '')}/maps/search/?api=1&query=${latitude}%2C${longitude}`;
}
