const { tailwindColors } = require("./src/design/theme/colors");
const { tailwindFontSizes } = require("./src/design/theme/typographyScale");

/** @type {import('tailwindcss').Config} */
module.exports = {
  content: ["./src/**/*.{js,jsx,ts,tsx}"],
  presets: [require("nativewind/preset")],
  theme: {
    extend: {
      colors: tailwindColors,
      fontSize: tailwindFontSizes,
    },
  },
  plugins: [],
};
