// The app's colour tokens. Plain CommonJS so that tailwind.config.js and the app read the same
// values: the Tailwind theme is built from `tailwindColors` below.

const systemColors = Object.freeze({
  blue: "#225BEE",
  // A shade darker than the designs' #138A1E (4.49:1 on white), so that green text and white on green
  // reach the 4.5:1 that text needs.
  green: "#13891E",
  red: "#B01919",
  pink: "#C70568",
  purple: "#7B3FD6",
  gold: Object.freeze({ light: "#FCE3BE", DEFAULT: "#F9C87D" }),
  white: "#FFFFFF",
  neutral: Object.freeze({
    50: "#FAFAFA",
    100: "#F5F5F5",
    200: "#E5E5E5",
    400: "#A3A3A3",
    500: "#737373",
    600: "#525252",
    700: "#404040",
    800: "#262626",
  }),
  black: "#000000",
});

const paletteColors = Object.freeze({
  club: Object.freeze({ black: "#0F0C0C" }),
  flash: Object.freeze({ white: "#F0F1F4" }),
  sunset: "#FF5F00",
  oceanspray: "#4F97FC",
  cosmo: "#FF93D3",
  lime: "#00DF00",
  solid: Object.freeze({ gold: "#FFCA00" }),
  outline: "#79747E",
  // Behind the itinerary's header and its TBD boxes.
  skyline: "#DAE9FF",
});

const { neutral } = systemColors;
const clubBlack = paletteColors.club.black;
const role = (DEFAULT, foreground) => Object.freeze({ DEFAULT, foreground });

const themeColors = Object.freeze({
  background: systemColors.white,
  foreground: clubBlack,
  outline: paletteColors.outline,
  border: neutral[200],
  destructive: systemColors.red,
  input: neutral[400],
  placeholder: neutral[600],
  favorite: systemColors.pink,
  icon: Object.freeze({ DEFAULT: neutral[700], invert: neutral[50] }),
  primary: role(clubBlack, systemColors.white),
  dialog: role(paletteColors.flash.white, clubBlack),
  disabled: role(neutral[500], neutral[200]),
  muted: role(neutral[100], clubBlack),
  info: role(neutral[100], neutral[600]),
  message: role(systemColors.blue, systemColors.white),
  error: role(systemColors.red, systemColors.white),
  success: role(systemColors.green, systemColors.white),
  warning: role(systemColors.gold.DEFAULT, clubBlack),
});

const colors = Object.freeze({
  whiteOverlay: "rgba(228, 228, 228, 0.8)",
  venmoBlue: "#008CFF",
  greyDark: "#3A3A3A",
  greyMedium: "#656565",
  greyLight: "#A2A2A2",
  lightMediumGray: "#CCCCCC",
  lightGray: "#E4E4E4",
  greyLighter: "#F2F2F2",
  greyLightest: "#F6F7F8",
  transparent: "transparent",
});

// The named colours of the style classes, added to Tailwind's own palette.
const tailwindColors = {
  ...paletteColors,
  ...themeColors,
  gold: systemColors.gold,
  venmoBlue: colors.venmoBlue,
};

module.exports = { systemColors, paletteColors, themeColors, colors, tailwindColors };
