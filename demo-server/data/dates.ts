/** Date texts as the operator's back end writes them: month/day/year, and month/day/year hh:mm:ss for instants. */

const pad = (n: number): string => String(n).padStart(2, '0');

export function addDays(date: Date, days: number): Date {
  const copy = new Date(date.getFullYear(), date.getMonth(), date.getDate());
  copy.setDate(copy.getDate() + days);
  return copy;
}

export function addMonths(date: Date, months: number): Date {
  return new Date(date.getFullYear(), date.getMonth() + months, date.getDate());
}

export function mdy(date: Date): string {
  return `${pad(date.getMonth() + 1)}/${pad(date.getDate())}/${date.getFullYear()}`;
}

export function mdyTime(date: Date, hours = 9, minutes = 30): string {
  return `${mdy(date)} ${pad(hours)}:${pad(minutes)}:00`;
}

/** Whole days from `from` to `to` (calendar days, not 24-hour spans). */
export function daysBetween(from: Date, to: Date): number {
  const a = Date.UTC(from.getFullYear(), from.getMonth(), from.getDate());
  const b = Date.UTC(to.getFullYear(), to.getMonth(), to.getDate());
  return Math.round((b - a) / 86_400_000);
}
