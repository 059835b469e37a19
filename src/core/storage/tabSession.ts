import type { z } from "zod";

// What a reload of the web page finds again, kept in this browser tab's session: it goes with the
// tab, and another tab starts without it. A phone keeps its screens itself, so it keeps nothing here.
const storage = (): Storage | undefined => {
  try {
    return typeof sessionStorage === "undefined" ? undefined : sessionStorage;
  } catch {
    // A browser that refuses site storage.
    return undefined;
  }
};

/** The value kept under the key, when there is one that the schema reads. */
export function recallInTab<Value>(key: string, schema: z.ZodType<Value>): Value | undefined {
  const text = storage()?.getItem(key);
  if (!text) return undefined;
  try {
    const parsed = schema.safeParse(JSON.parse(text));
    return parsed.success ? parsed.data : undefined;
  } catch {
    return undefined;
  }
}

/** Keeps the value under the key; nothing (undefined) lets the kept one go. */
export function keepInTab(key: string, value: unknown) {
  try {
    if (value === undefined) storage()?.removeItem(key);
    else storage()?.setItem(key, JSON.stringify(value));
  } catch {
    // A full or refused storage: the value lives on screen only.
  }
}

/** Lets what is kept under the key go. */
export const forgetInTab = (key: string) => keepInTab(key, undefined);
