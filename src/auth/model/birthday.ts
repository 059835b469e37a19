// A birthday is a calendar day, not an instant: it is kept as midnight UTC of that day and read
// back in UTC, so that it is the same day in every time zone.

const pad = (value: number) => String(value).padStart(2, "0");

/** The day the user picked (read in the picker's local calendar) as midnight UTC, in ISO form. */
export function birthdayFromPickedDate(picked: Date): string {
  return new Date(Date.UTC(picked.getFullYear(), picked.getMonth(), picked.getDate())).toISOString();
}

/** The stored birthday's day as "MM/dd/yyyy"; undefined for no or an unreadable value. */
export function formatBirthday(value: string | null | undefined): string | undefined {
  if (!value) return undefined;
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return undefined;
  return `${pad(date.getUTCMonth() + 1)}/${pad(date.getUTCDate())}/${date.getUTCFullYear()}`;
}

/** The local date on which the picker opens for a stored birthday: the same calendar day. */
export function pickerDateOfBirthday(value: string | null | undefined): Date | undefined {
  if (!value) return undefined;
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return undefined;
  return new Date(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate());
}
