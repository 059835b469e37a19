import { z } from "zod";

/** What a field reads as when its value cannot be read: its value for none (a default), else nothing. */
const fallbackOf = (field: z.ZodType): unknown => {
  const none = field.safeParse(undefined);
  return none.success ? none.data : undefined;
};

/**
 * Reads a record field by field: a field whose value does not pass its schema takes its fallback
 * (its default, else absent) instead of failing the record. Only the fields named in `identity`
 * still fail it. The record itself must be an object.
 */
export function fieldByField<S extends z.ZodObject>(
  schema: S,
  identity: readonly (keyof S["shape"] & string)[] = [],
): z.ZodType<z.output<S>> {
  const lenient = Object.fromEntries(
    Object.entries(schema.shape)
      .filter(([key]) => !identity.includes(key))
      .map(([key, field]) => [key, field.catch(() => fallbackOf(field))]),
  );
  // A caught field reads to the same output as its schema, so the record's output is unchanged.
  return schema.extend(lenient) as unknown as z.ZodType<z.output<S>>;
}

/** Reads a list item by item: an item that does not pass `item` is left out; anything but a list fails. */
export const itemByItem = <S extends z.ZodType>(item: S) =>
  z.array(z.unknown()).transform((items) =>
    items.flatMap((value) => {
      const read = item.safeParse(value);
      return read.success ? [read.data as z.output<S>] : [];
    }),
  );
