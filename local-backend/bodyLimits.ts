// Bounds on what a request body may hold, checked by the body reader before any handler sees the
// body: its size, how deeply it nests, and the texts and numbers in it. A body past them is refused
// with a message, so that nothing stored can grow without bound or break the writing of the data
// (a value nested thousands deep overflows the stack of `JSON.stringify`), and no text holds a
// character that breaks or disguises what is drawn of it.

import { namedNumberProblem, unsoundCharacterIn } from "./recordValues";

/** The largest body the server reads; photos come base64-encoded and nothing the app sends is larger. */
export const MAX_BODY_BYTES = 12 * 1024 * 1024;

/**
 * The largest JSON body most routes read: the largest record the app sends, a party with its
 * members, is a small share of it. Routes whose records carry a picture read up to `MAX_BODY_BYTES`.
 */
export const MAX_JSON_BODY_LENGTH = 1024 * 1024;

/** How deeply arrays and objects may nest in a JSON body; the app's records nest a few levels. */
export const MAX_NESTING = 32;

/** The longest text a body may hold where its field sets no limit of its own. */
export const MAX_TEXT_LENGTH = 10_000;

/** The longest e-mail address there is. */
export const MAX_EMAIL_LENGTH = 254;

/** The longest name of a field; records name theirs in a few words. */
const MAX_KEY_LENGTH = 200;

/** Longer limits for the texts of fields so named, such as a picture kept as a data address. */
export type LongTexts = Readonly<Record<string, number>>;

/**
 * Whether a JSON text nests arrays and objects deeper than `limit`, read in one pass over the
 * text (brackets inside strings do not count), so that a deep body is refused before it is parsed.
 */
export function nestsDeeperThan(text: string, limit: number): boolean {
  let depth = 0;
  let inString = false;
  for (let at = 0; at < text.length; at += 1) {
    const char = text.charCodeAt(at);
    if (inString) {
      if (char === 0x5c)
        at += 1; // a backslash escapes the next character
      else if (char === 0x22) inString = false;
    } else if (char === 0x22) inString = true;
    else if (char === 0x5b || char === 0x7b) {
      depth += 1;
      if (depth > limit) return true;
    } else if (char === 0x5d || char === 0x7d) depth -= 1;
  }
  return false;
}

type Problem = { path: (string | number)[]; message: string };

/** The first problem inside `value`, the field it sits under being `key`; its path is made on the way out. */
function problemIn(
  value: unknown,
  key: string | number | undefined,
  longTexts: LongTexts,
): Problem | undefined {
  if (typeof value === "string") {
    const limit = (typeof key === "string" ? longTexts[key] : undefined) ?? MAX_TEXT_LENGTH;
    if (value.length > limit) return { path: [], message: `longer than ${limit} characters` };
    const unsound = unsoundCharacterIn(value);
    return unsound ? { path: [], message: `a text with ${unsound}` } : undefined;
  }
  if (typeof value === "number") {
    const inRange = Number.isFinite(value) && Math.abs(value) <= Number.MAX_SAFE_INTEGER;
    if (!inRange) return { path: [], message: "a number out of range" };
    const named = typeof key === "string" ? namedNumberProblem(key, value) : undefined;
    return named ? { path: [], message: named } : undefined;
  }
  if (typeof value !== "object" || value === null) return undefined;
  const entries: [string | number, unknown][] = Array.isArray(value)
    ? value.map((item, index) => [index, item])
    : Object.entries(value);
  for (const [name, item] of entries) {
    if (typeof name === "string" && name.length > MAX_KEY_LENGTH)
      return { path: [], message: `a field name longer than ${MAX_KEY_LENGTH} characters` };
    const unsoundName = typeof name === "string" ? unsoundCharacterIn(name) : undefined;
    if (unsoundName) return { path: [], message: `a field name with ${unsoundName}` };
    const problem = problemIn(item, name, longTexts);
    if (problem) {
      problem.path.unshift(name);
      return problem;
    }
  }
  return undefined;
}

/**
 * Why a parsed body cannot be taken, if it cannot: a text longer than its limit or holding a
 * character no record may, a number that is not finite or beyond the safe integers, or a field name
 * longer than any record's.
 */
export function bodyValueProblem(value: unknown, longTexts: LongTexts = {}): string | undefined {
  const problem = problemIn(value, undefined, longTexts);
  if (!problem) return undefined;
  return problem.path.length ? `${problem.path.join(".")}: ${problem.message}` : problem.message;
}
