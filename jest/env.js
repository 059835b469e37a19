// Jest runs with the local settings, as the app does under `npm start`.
const { loadSettings } = require("../scripts/settings");
for (const [key, value] of Object.entries(loadSettings("local"))) {
  process.env[`EXPO_PUBLIC_${key}`] ??= value;
}
