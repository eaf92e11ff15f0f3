/*
 * Holds the rules of the coverage report form as functions without state. The checks return the
 * message of the first failing rule, or null when all pass, so a caller can show the result
 * directly. Geocoding results are reduced to either an error or an accepted address with its
 * one-line text. Once the state has passed its checks, it can be turned into the record to send,
 * and the number given to that report can be formatted for display.
 */
import { GeocodeResult, GeocoderAddress } from '../../core/platform/ports/geocoder.port';
import { ExperienceCategory, HelpCoords, ReportExperience } from '../services/help.models';

export const CoverageTexts = {
  permissionRefused: 'Para poder rellenar tu dirección verifica que hayas concedido permiso a la ubicación.',
  locationDisabled: 'Por favor habilita la ubicación en tu dispositivo para poder extraer la información GPS',
  goToSettings: 'Por favor diríjete a las configuraciones de la app para conceder permisos de ubicación',
  numberRequired: 'Ingresa el número de suscriptor para continuar.',
  prefixRefused: 'Solo se admiten suscriptores 787 y/o 939',
  addressInvalid: 'La dirección introducida no es válida.',
  geocodingFailed: 'Hemos tenido problemas, intente con otra dirección.',
  positionFailed:
    'No hemos podido obtener tu ubicacion, verifica que hayas concedido permiso a la ubicación para poder rellenarla.',
  noAddress: 'No se encontraron direcciones válidas.',
  outsidePuertoRico: 'Tu ubicación esta fuera del área de Puerto Rico',
  notSpecific: 'Indique una dirección un poco mas especifica para poder procesar su boleto',
  nameRequired: 'Por favor, ingresa tu nombre para continuar.',
  lineNotValidated: 'Es necesario que valides tu número de suscriptor para continuar',
  addressRequired: 'Es necesaria tu dirección y coordenadas para procesar el reporte.',
  categoryRequired: 'Seleccione el tipo de problema que quieres reportar.',
  frequencyRequired: 'Por favor indique la frecuencia con la que ocurre el problema.',
  commentRequired: 'Por favor, agregue una explicación o información adicional.',
  locating: 'Obtiendo ubicación...',
} as const;

const REPORT_ASSIGNMENT = '31';

/**
 * Text made only of whitespace counts as blank, as do null and undefined.
 */
const blank = (text: string | null | undefined): boolean => !text || text.trim() === '';

/** The first failing check of "Validar", or null. */
export function subscriberCheck(subscriber: string | null | undefined): string | null {
  // Trimmed first, so " 7875550101 " has ten characters and passes. Length is tested before the
  // prefix: a short number gets the required message even if its prefix is wrong too.
  const number = (subscriber ?? '').trim();
  if (number.length !== 10) return CoverageTexts.numberRequired;
  if (!number.startsWith('787') && !number.startsWith('939')) return CoverageTexts.prefixRefused;
  return null;
}

export interface FieldState {
  name: string;
  isSubscriberValidated: boolean;
  address: string;
  /**
   * The point belonging to the address, or null while there is none.
   */
  coords: HelpCoords | null;
}

/**
 * The order of the tests decides which message appears when several fields are wrong: name, then
 * line, then address.
 */
export function fieldsCheck(state: FieldState): string | null {
  if (blank(state.name)) return CoverageTexts.nameRequired;
  if (!state.isSubscriberValidated) return CoverageTexts.lineNotValidated;
  // Address text and point are required together; typed text without coordinates is refused with
  // the same message as an empty address.
  if (blank(state.address) || !state.coords) return CoverageTexts.addressRequired;
  return null;
}

export interface SendState extends FieldState {
  optionSelected: ExperienceCategory | null;
  frequency: string | number | null;
  comment: string;
}

/**
 * The problem's own fields come first and the shared fields last, so a missing category is
 * reported even when the name is blank as well.
 */
export function sendCheck(state: SendState): string | null {
  if (!state.optionSelected) return CoverageTexts.categoryRequired;
  // Compared value by value and not by truthiness, so a numeric frequency of 0 is accepted.
  if (state.frequency === null || state.frequency === undefined || state.frequency === '') {
    return CoverageTexts.frequencyRequired;
  }
  if (blank(state.comment)) return CoverageTexts.commentRequired;
  return fieldsCheck(state);
}

/** Thoroughfare, locality, administrative area, country code and postal code as one line. */
export function acceptedAddress(address: GeocoderAddress): string {
  // A missing part becomes empty text, which keeps the word "undefined" out of the address. The
  // spaces and commas around it remain.
  const part = (value: unknown): string => (typeof value === 'string' ? value : '');
  return (
    `${part(address.thoroughfare)} ${part(address.locality)}, ${part(address.administrativeArea)}, ` +
    `${part(address.countryCode)} ${part(address.postalCode)}`
  ).trim();
}

/** The first address of a geocoding result when it is usable, else the message that refuses it. */
export function geocodeOutcome(
  result: GeocodeResult | null | undefined,
): { error: string } | { address: GeocoderAddress; text: string } {
  // Only the first address counts. If it lies outside Puerto Rico the result is refused, even when
  // a later one lies inside.
  const first = Array.isArray(result?.addresses) ? result.addresses[0] : undefined;
  if (!first) return { error: CoverageTexts.noAddress };
  if (first.countryCode !== 'PR') return { error: CoverageTexts.outsidePuertoRico };
  // One of the two is enough: an address without a locality passes on its postal code.
  if (!first.locality && !first.postalCode) return { error: CoverageTexts.notSpecific };
  return { address: first, text: acceptedAddress(first) };
}

/** Each word's first letter upper case, the rest lower case. */
export function titleCase(text: string | null | undefined): string {
  // Everything is lowered first, so "A VECES" becomes "a veces" and then "A Veces". The matched
  // whitespace is put back unchanged, which preserves the spacing between words.
  return (text ?? '')
    .toLowerCase()
    .replace(/(^|\s)(\S)/g, (_match, space: string, letter: string) => space + letter.toUpperCase());
}

export function buildReport(
  state: SendState & { phone: string; coords: HelpCoords; optionSelected: ExperienceCategory },
  now = new Date(),
): ReportExperience {
  return {
    customer_reported: state.name,
    frequency: state.frequency as string | number,
    address: state.address,
    latitude: state.coords.latitude,
    longitude: state.coords.longitude,
    notes: state.comment ?? '',
    phone: state.phone,
    assignment: REPORT_ASSIGNMENT,
    category: state.optionSelected.category_id,
    subcategory: state.optionSelected.subcategory_id,
    creationDate: now,
  };
}

/** The report number left-padded with "0" to six characters; a longer one whole. */
export function reportNumberText(id: unknown): string {
  // A missing id would come out as text such as "undefined", so it has to be ruled out beforehand,
  // as PinSuccessPage does.
  return String(id).padStart(6, '0');
}
