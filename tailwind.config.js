const defaultTheme = require("tailwindcss/defaultTheme");

const { tailwindColors } = require("./src/design/theme/colors");
const { tailwindFontSizes } = require("./src/design/theme/typographyScale");

// Native styles turn rem into 14 units but the web into 16: sizes are written in px so that a
// class means the same number of layout units on every platform.
const toPx = (value) =>
  typeof value === "string" ? value.replace(/(-?[\d.]+)rem/g, (_, n) => `${parseFloat(n) * 16}px`) : value;
const inPx = (scale) =>
  Object.fromEntries(
    Object.entries(scale).map(([key, value]) => [
      key,
      Array.isArray(value)
        ? value.map((part) => (typeof part === "object" ? inPx(part) : toPx(part)))
        : toPx(value),
    ]),
  );

/** @type {import('tailwindcss').Config} */
module.exports = {
  content: ["./src/**/*.{js,jsx,ts,tsx}"],
  presets: [require("nativewind/preset")],
  theme: {
    spacing: inPx(defaultTheme.spacing),
    borderRadius: inPx(defaultTheme.borderRadius),
    fontSize: inPx(defaultTheme.fontSize),
    lineHeight: inPx(defaultTheme.lineHeight),
    extend: {
      colors: tailwindColors,
      fontSize: tailwindFontSizes,
    },
  },
  plugins: [],
};
