// Font size and line height of each text variant, in layout units; the Tailwind theme and
// `cn` both read this table.
const typographyScale = Object.freeze({
  "display-lg": [36, 44],
  display: [32, 40],
  "title-lg": [28, 34],
  title: [24, 30],
  "title-sm": [18, 24],
  "body-lg": [16, 24],
  body: [14, 20],
  "body-sm": [12, 16],
  label: [16, 20],
});

const tailwindFontSizes = Object.fromEntries(
  Object.entries(typographyScale).map(([name, [size, lineHeight]]) => [
    name,
    [`${size}px`, { lineHeight: `${lineHeight}px` }],
  ]),
);

module.exports = { typographyScale, tailwindFontSizes };
