// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");
const prettier = require("eslint-config-prettier");
const globals = require("globals");
const labelNeedsRole = require("./lint/labelNeedsRole");
const noRelativeCrossFolderImport = require("./lint/noRelativeCrossFolderImport");

// Layers: platform <- core <- design <- feature areas <- shell (see CONTRIBUTING.md).
// The feature areas, lowest first: an area imports only the areas before it, through their index.ts.
const AREAS = [
  "auth",
  "media",
  "marketplace",
  "parties",
  "videoFeed",
  "itinerary",
  "polls",
  "expenses",
  "chat",
  "notifications",
  "booking",
  "account",
  "partyHome",
];
const AREA_ORDER = AREAS.join(" < ");

const TEST_FILES = ["**/*.test.ts", "**/*.test.tsx", "**/*.testSetup.ts"];

// Props that a person sees or hears: their text comes from the translation table too.
const VISIBLE_TEXT_PROPS = [
  "title",
  "subtitle",
  "label",
  "description",
  "message",
  "text",
  "buttonText",
  "placeholder",
  "tooltipText",
  "accessibilityLabel",
  "accessibilityHint",
  "aria-label",
  "alt",
];
const visibleTextProp = `JSXAttribute[name.name=/^(${VISIBLE_TEXT_PROPS.join("|")})$/]`;
const literalTextMessage = "A visible text comes from the area's texts.ts, read with t().";

/** One zone per layer a folder must not import; `forTests` lets tests use the composed store and test code. */
function layerZones({ forTests }) {
  const zone = (target, from, message, except) => ({ target, from, message, ...(except ? { except } : {}) });
  const shellExcept = forTests ? ["./store"] : undefined;
  const zones = [
    zone("./src/platform", "./src", "platform imports nothing of the app but settings.", [
      "./platform",
      "./core/config",
    ]),
    zone("./src/core", "./src/design", "core imports only platform."),
    zone("./src/core", "./src/shell", "core imports only platform.", shellExcept),
    zone("./src/design", "./src/shell", "design imports only core and platform.", shellExcept),
  ];
  for (const area of AREAS) {
    const areaMessage =
      "an area imports core, design, platform and another area's index.ts; never the shell.";
    // A test of core or design may read an area's API slice to check what the shared machinery does to it.
    const apiExcept = forTests ? ["./api"] : undefined;
    zones.push(zone("./src/core", `./src/${area}`, "core imports only platform.", apiExcept));
    zones.push(
      zone("./src/design", `./src/${area}`, "design takes what an area knows through its props.", apiExcept),
    );
    zones.push(zone(`./src/${area}`, "./src/shell", areaMessage, shellExcept));
    AREAS.forEach((other, at) => {
      if (other === area) return;
      if (at > AREAS.indexOf(area)) {
        const message = `${area} may not import ${other}: an area imports only the areas below it (${AREA_ORDER}).`;
        zones.push(zone(`./src/${area}`, `./src/${other}`, message));
      } else {
        zones.push(zone(`./src/${area}`, `./src/${other}`, areaMessage, ["./index.ts"]));
      }
    });
  }
  if (!forTests) {
    for (const from of ["./local-backend", "./jest", "./e2e"]) {
      zones.push(zone("./src", from, "the app imports no test code and not the local back end."));
    }
  }
  return zones;
}

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ["dist/*", "public/mockServiceWorker.js", "node_modules/*", "e2e/output/*"],
  },
  {
    settings: {
      "import/resolver": {
        typescript: { project: "./tsconfig.json" },
        node: true,
      },
    },
  },
  {
    // TypeScript already checks that what a file imports exists and is exported; these rules would
    // parse every imported module again. Cycles are checked over the whole graph in one pass
    // (npm run cycles, .dependency-cruiser.cjs).
    files: ["**/*.ts", "**/*.tsx"],
    rules: {
      "import/namespace": "off",
      "import/named": "off",
      "import/default": "off",
      "import/export": "off",
      "import/no-unresolved": "off",
      "import/no-named-as-default": "off",
      "import/no-named-as-default-member": "off",
    },
  },
  {
    files: ["src/**/*.{ts,tsx,js}"],
    plugins: {
      velto: {
        rules: {
          "no-relative-cross-folder-import": noRelativeCrossFolderImport,
          "label-needs-role": labelNeedsRole,
        },
      },
    },
    rules: { "velto/no-relative-cross-folder-import": "error", "velto/label-needs-role": "error" },
  },
  {
    files: ["src/**/*.{ts,tsx,js}"],
    ignores: TEST_FILES,
    rules: { "import/no-restricted-paths": ["error", { zones: layerZones({ forTests: false }) }] },
  },
  {
    files: TEST_FILES,
    rules: { "import/no-restricted-paths": ["error", { zones: layerZones({ forTests: true }) }] },
  },
  {
    // No literal text in the app's JSX: a text child in any form ("…", {"…"}, {`…`}) and a visible prop
    // are refused; a space between elements ({" "}) and the other props (className, testID, variant)
    // are no texts and are left alone.
    files: ["src/**/*.{ts,tsx}"],
    ignores: TEST_FILES,
    rules: {
      "react/jsx-no-literals": ["error", { noStrings: true, ignoreProps: true }],
      "no-restricted-syntax": [
        "error",
        { selector: `${visibleTextProp} > Literal[value=/\\S/]`, message: literalTextMessage },
        {
          selector: `${visibleTextProp} > JSXExpressionContainer > Literal[value=/\\S/]`,
          message: literalTextMessage,
        },
        {
          selector: `${visibleTextProp} > JSXExpressionContainer > TemplateLiteral > TemplateElement[value.raw=/\\S/]`,
          message: literalTextMessage,
        },
      ],
    },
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
  {
    // The carousel library loads apart from the first screen's code, through the design kit's Carousel.
    files: ["src/**/*.{ts,tsx}"],
    ignores: ["src/design/Carousel/**", ...TEST_FILES],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          paths: [
            {
              name: "react-native-reanimated-carousel",
              message: "Use Carousel of @/design/Carousel, which loads the library when it first draws.",
              allowTypeImports: true,
            },
          ],
        },
      ],
    },
  },
  {
    // Tests render, query and set up their store through the kit.
    files: ["**/*.test.ts", "**/*.test.tsx"],
    ignores: ["jest/kit/**"],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          paths: [{ name: "@testing-library/react-native", message: "Import it from jest-kit." }],
          patterns: [
            {
              regex: "/jest/(renderWithProviders|storeForEachTest|resetAppStoreAfterAll)$",
              message: "Import it from jest-kit.",
            },
          ],
        },
      ],
    },
  },
]);
