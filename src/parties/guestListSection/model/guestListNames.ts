const SHOWN_NAME_LENGTH = 8;

/** The first word of a name; "" when it has none. */
export function getFirstName(name?: string | null): string {
  return (name ?? "").split(" ").find((piece) => piece.length > 0) ?? "";
}

/** Keeps the first character and writes "x" for every other one but blanks. */
export function maskText(name: string): string {
  if (name.length < 2) return name;
  return name[0] + name.slice(1).replace(/\S/g, "x");
}

/** A text longer than 8 characters cut to 6 and "...". */
export function truncateStr(text: string): string {
  return text.length > SHOWN_NAME_LENGTH ? `${text.slice(0, 6)}...` : text;
}
