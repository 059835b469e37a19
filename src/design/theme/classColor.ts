import { systemColors, tailwindColors } from "./colors";

type Nested = { readonly [name: string]: string | Nested };

function flatten(table: Nested, prefix = ""): [string, string][] {
  return Object.entries(table).flatMap(([key, value]) => {
    const name = key === "DEFAULT" ? prefix : prefix ? `${prefix}-${key}` : key;
    return typeof value === "string" ? [[name, value] as [string, string]] : flatten(value, name);
  });
}

// The colour names of the style classes: the tokens, and the plain names of the default palette.
const NAMED_COLORS: ReadonlyMap<string, string> = new Map([
  ["white", "#FFFFFF"],
  ["black", "#000000"],
  ["transparent", "transparent"],
  ...Object.entries(systemColors.neutral).map(
    ([shade, value]) => [`neutral-${shade}`, value] as [string, string],
  ),
  ["neutral-300", "#D4D4D4"],
  ["neutral-900", "#171717"],
  ["neutral-950", "#0A0A0A"],
  ...flatten(tailwindColors),
]);

function withAlpha(hex: string, percent: number): string {
  const [r, g, b] = [1, 3, 5].map((start) => parseInt(hex.slice(start, start + 2), 16));
  return `rgba(${r}, ${g}, ${b}, ${percent / 100})`;
}

/**
 * The colour a colour class names ("fill-primary", "stroke-icon-invert", "bg-primary/20"), or
 * nothing for a class that names no known colour.
 */
export function colorOfClass(className: string): string | undefined {
  const match = /^[a-z]+-(.+?)(?:\/(\d{1,3}))?$/.exec(className);
  if (!match) return undefined;
  const value = NAMED_COLORS.get(match[1]!);
  if (!value) return undefined;
  if (match[2] === undefined || !value.startsWith("#")) return value;
  return withAlpha(value, Number(match[2]));
}
