/**
 * A device override: the stored text parsed as JSON. No item, an empty one, JSON null or a text
 * that is not JSON give no override.
 */
export function parseOverride(stored: string | null | undefined): { value: unknown } | undefined {
  if (!stored) return undefined;
  try {
    const value: unknown = JSON.parse(stored);
    return value === null ? undefined : { value };
  } catch {
    return undefined;
  }
}

/** A device override of an on/off flag. */
export function parseFeatureOverride(stored: string | null | undefined): boolean | undefined {
  const override = parseOverride(stored);
  return override === undefined ? undefined : Boolean(override.value);
}
