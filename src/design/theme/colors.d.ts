/**
 * Types the tokens of the CommonJS module beside it, which TypeScript callers import. Raw colours
 * sit in `systemColors` and `paletteColors`, and `themeColors` gives them roles, a `Role` pairing
 * a ground with the colour drawn on it. A key added to the JavaScript tables has to be added here
 * too before typed code can use it.
 */
type Role = { readonly DEFAULT: string; readonly foreground: string };

export declare const systemColors: {
  readonly blue: string;
  readonly green: string;
  readonly red: string;
  readonly pink: string;
  readonly purple: string;
  readonly gold: { readonly light: string; readonly DEFAULT: string };
  readonly white: string;
  /**
   * There is no 300 here, so `neutral[300]` is a type error, although the class `bg-neutral-300`
   * works through Tailwind's own palette.
   */
  readonly neutral: {
    readonly 50: string;
    readonly 100: string;
    readonly 200: string;
    readonly 400: string;
    readonly 500: string;
    readonly 600: string;
    readonly 700: string;
    readonly 800: string;
  };
  readonly black: string;
};

export declare const paletteColors: {
  readonly club: { readonly black: string };
  readonly flash: { readonly white: string };
  readonly sunset: string;
  readonly oceanspray: string;
  readonly cosmo: string;
  readonly lime: string;
  readonly solid: { readonly gold: string };
  readonly outline: string;
  readonly skyline: string;
};

export declare const themeColors: {
  readonly background: string;
  readonly foreground: string;
  readonly outline: string;
  readonly border: string;
  readonly destructive: string;
  readonly input: string;
  readonly placeholder: string;
  readonly favorite: string;
  readonly icon: { readonly DEFAULT: string; readonly invert: string };
  readonly primary: Role;
  readonly dialog: Role;
  readonly disabled: Role;
  readonly muted: Role;
  readonly info: Role;
  readonly message: Role;
  readonly error: Role;
  readonly success: Role;
  readonly warning: Role;
};

/**
 * Of these, only `venmoBlue` is also a class name; the others are reached from code.
 */
export declare const colors: {
  readonly whiteOverlay: string;
  readonly venmoBlue: string;
  readonly greyDark: string;
  readonly greyMedium: string;
  readonly greyLight: string;
  readonly lightMediumGray: string;
  readonly lightGray: string;
  readonly greyLighter: string;
  readonly greyLightest: string;
  readonly transparent: string;
};

/**
 * A `DEFAULT` key takes its parent's name: `gold.DEFAULT` is the class colour `gold`, `gold.light`
 * is `gold-light`.
 */
type Nested = { readonly [name: string]: string | Nested };
export declare const tailwindColors: Nested;
