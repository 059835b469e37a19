// Jest runs with the local settings, as the app and the local server do under `npm start`.
const { settingsEnv } = require("../scripts/settings");
for (const [key, value] of Object.entries(settingsEnv("local", {}))) {
  process.env[key] ??= value;
}
