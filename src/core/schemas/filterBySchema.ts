import { z } from "zod";

/**
 * Keeps the items of a list that pass `schema`, in their parsed form and order.
 * An item that fails is left out and logged.
 */
export function filterBySchema<S extends z.ZodType>(schema: S) {
  return (items: readonly unknown[]): z.output<S>[] => {
    const kept: z.output<S>[] = [];
    for (const item of items) {
      const result = schema.safeParse(item);
      if (result.success) kept.push(result.data);
      else console.warn("Failed to parse item", item, result.error);
    }
    return kept;
  };
}

/**
 * Lenient list parser for server replies: a list is filtered by `schema`, anything else
 * gives an empty list. Use it inside a reply schema as
 * `z.unknown().transform(filterByArraySchema(itemSchema))`.
 */
export function filterByArraySchema<S extends z.ZodType>(schema: S) {
  const filter = filterBySchema(schema);
  return (value: unknown): z.output<S>[] => (Array.isArray(value) ? filter(value) : []);
}

/**
 * A list reply read row by row: a row that fails `schema` is left out (and logged), while a reply
 * that is no list fails, so that a broken reply is an error rather than an empty list.
 */
export const itemByItemList = <S extends z.ZodType>(schema: S) =>
  z.array(z.unknown()).transform(filterBySchema(schema));
