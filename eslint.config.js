// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");
const prettier = require("eslint-config-prettier");
const globals = require("globals");

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ["dist/*", "public/mockServiceWorker.js", "node_modules/*", "e2e/output/*"],
  },
  {
    files: ["jest/**", "scripts/**", "e2e/**", "*.config.js", "*.config.ts"],
    languageOptions: { globals: { ...globals.node } },
    rules: { "@typescript-eslint/no-require-imports": "off" },
  },
  {
    files: ["**/*.test.ts", "**/*.test.tsx", "**/*.test.js", "jest/**"],
    languageOptions: { globals: { ...globals.jest } },
  },
]);
