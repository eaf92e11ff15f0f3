import { parseLocalDate } from '../../core/utils/local-date';

/** A back-end date as MM/dd/yyyy, date-only texts on their own calendar day; a text that is no date, as it came. */
export function monthDayYear(value: string | null | undefined): string {
  const date = parseLocalDate(value);
  if (!date) return value ?? '';
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getMonth() + 1)}/${two(date.getDate())}/${date.getFullYear()}`;
}
