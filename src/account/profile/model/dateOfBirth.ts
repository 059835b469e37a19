const pad = (value: number) => String(value).padStart(2, "0");

/** The picked day as that calendar day at midnight UTC, whatever the device's zone. */
export const dateOfBirthFromPicked = (picked: Date): string =>
  new Date(Date.UTC(picked.getFullYear(), picked.getMonth(), picked.getDate())).toISOString();

/** The stored day as "MM/dd/yyyy", read as the calendar day it names. */
export function formatDateOfBirth(stored?: string | null): string {
  if (!stored) return "";
  const day = new Date(stored);
  if (Number.isNaN(day.getTime())) return "";
  return `${pad(day.getUTCMonth() + 1)}/${pad(day.getUTCDate())}/${day.getUTCFullYear()}`;
}

/** The stored day as a device-local date, for the picker to start at. */
export function pickerDateOf(stored?: string | null): Date {
  const day = stored ? new Date(stored) : new Date(Number.NaN);
  if (Number.isNaN(day.getTime())) return new Date();
  return new Date(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate());
}
