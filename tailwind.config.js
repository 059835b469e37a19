/** @type {import('tailwindcss').Config} */
module.exports = {
  content: ["./src/**/*.{js,jsx,ts,tsx}"],
  presets: [require("nativewind/preset")],
  theme: {
    extend: {
      colors: { brand: { DEFAULT: "#7c3aed", dark: "#5b21b6" } },
    },
  },
  plugins: [],
};
