import { clsx, type ClassValue } from "clsx";
import { extendTailwindMerge } from "tailwind-merge";

import { typographyScale } from "./typographyScale";

// The text variants are font sizes of our own; without them tailwind-merge would read
// "text-body" as a text colour and drop one of "text-primary text-body".
const twMerge = extendTailwindMerge({
  extend: {
    classGroups: {
      "font-size": [{ text: Object.keys(typographyScale) }],
    },
  },
});

/** Joins class names (texts, lists, class→condition maps); of two classes that set the same style, the later wins. */
export function cn(...inputs: ClassValue[]): string {
  return twMerge(clsx(inputs));
}
