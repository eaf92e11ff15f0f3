// month/day/year, optionally with a time ("3/5/2024", "03/05/2024 1:05 PM", "03/05/2024 13:05:00").
const US_DATE = /^(\d{1,2})\/(\d{1,2})\/(\d{4})(?:[ T]+(\d{1,2}):(\d{2})(?::(\d{2}))?\s*([AaPp][Mm])?)?$/;
// year-month-day without a zone, optionally with a time ("2024-03-05", "2024-03-05T13:05:00.000").
const ISO_LOCAL = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?$/;

/**
 * Reads a date text of the back end as a local date and time. Texts without a zone, date-only ones included, are
 * local calendar dates: the engine would read "2024-03-05" as UTC midnight, which is the day before here.
 * Texts that carry a zone keep it. Gives null for a text that is not a real date.
 */
export function parseLocalDate(value: string | Date | null | undefined): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : new Date(value.getTime());
  if (value === null || value === undefined) return null;
  const text = value.trim();
  if (text === '') return null;

  const us = US_DATE.exec(text);
  if (us) {
    let hours = Number(us[4] ?? 0);
    const meridiem = us[7]?.toUpperCase();
    if (meridiem) {
      if (hours < 1 || hours > 12) return null;
      hours = (hours % 12) + (meridiem === 'PM' ? 12 : 0);
    }
    return localDate(Number(us[3]), Number(us[1]), Number(us[2]), hours, Number(us[5] ?? 0), Number(us[6] ?? 0));
  }
  const iso = ISO_LOCAL.exec(text);
  if (iso) {
    return localDate(
      Number(iso[1]),
      Number(iso[2]),
      Number(iso[3]),
      Number(iso[4] ?? 0),
      Number(iso[5] ?? 0),
      Number(iso[6] ?? 0),
    );
  }
  // Only texts with an explicit zone (or another full form the engine knows) are left to the engine.
  const parsed = new Date(text);
  return Number.isNaN(parsed.getTime()) ? null : parsed;
}

function localDate(year: number, month: number, day: number, hours: number, minutes: number, seconds: number) {
  if (hours > 23 || minutes > 59 || seconds > 59) return null;
  const date = new Date(year, month - 1, day, hours, minutes, seconds);
  // Rejects 02/30/2024 and the like instead of rolling over into the next month.
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  return date;
}
