// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");
const prettier = require("eslint-config-prettier");
const globals = require("globals");
const labelNeedsRole = require("./lint/labelNeedsRole");
const layers = require("./lint/layers");
const noBranchLiteralText = require("./lint/noBranchLiteralText");
const noDirectAlert = require("./lint/noDirectAlert");
const noRelativeCrossFolderImport = require("./lint/noRelativeCrossFolderImport");
const noViewPropsOnSvg = require("./lint/noViewPropsOnSvg");

// The icon library's main module brings every icon into the bundle: each icon is imported from
// its own module ("lucide-react-native/icons/map-pin"); its types may come from the main one.
const iconBarrel = {
  name: "lucide-react-native",
  message: 'Import each icon from its own module: import MapPin from "lucide-react-native/icons/map-pin".',
  allowTypeImports: true,
};
// The carousel library loads apart from the first screen's code, through the design kit's Carousel.
const carouselLibrary = {
  name: "react-native-reanimated-carousel",
  message: "Use Carousel of @/design/Carousel, which loads the library when it first draws.",
  allowTypeImports: true,
};
// A sheet tells the toasts while it is open, so that a notification does not cover it.
const sheetLibrary = {
  name: "@gorhom/bottom-sheet",
  importNames: ["default", "BottomSheetModal"],
  message: "Use Sheet or SheetModal of @/design/sheets, which tell the toasts while they are open.",
  allowTypeImports: true,
};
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

// No literal text in a visible prop, in any form ("…", {"…"}, {`…`}).
const literalPropSyntax = [
  { selector: `${visibleTextProp} > Literal[value=/\\S/]`, message: literalTextMessage },
  {
    selector: `${visibleTextProp} > JSXExpressionContainer > Literal[value=/\\S/]`,
    message: literalTextMessage,
  },
  {
    selector: `${visibleTextProp} > JSXExpressionContainer > TemplateLiteral > TemplateElement[value.raw=/\\S/]`,
    message: literalTextMessage,
  },
];

// An index names what it exports, so what a folder offers the others is written down in one place.
const namedIndexSyntax = {
  selector: "ExportAllDeclaration",
  message: "An index.ts names what it exports: no export * and no export type *.",
};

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
          layers,
          "no-branch-literal-text": noBranchLiteralText,
          "no-direct-alert": noDirectAlert,
          "no-view-props-on-svg": noViewPropsOnSvg,
        },
      },
    },
    rules: {
      "velto/no-relative-cross-folder-import": "error",
      "velto/label-needs-role": "error",
      "velto/layers": ["error", { forTests: false }],
      "velto/no-direct-alert": "error",
      "velto/no-view-props-on-svg": "error",
    },
  },
  {
    // The alert helper is the one caller of the system's alert.
    files: ["src/core/alerts/showAlert.ts"],
    rules: { "velto/no-direct-alert": "off" },
  },
  {
    files: TEST_FILES.map((pattern) => `src/${pattern}`),
    rules: { "velto/layers": ["error", { forTests: true }] },
  },
  {
    // The app imports no test code and not the local back end (tests may: the kit, the back end's tables).
    files: ["src/**/*.{ts,tsx,js}"],
    ignores: TEST_FILES,
    rules: {
      "import/no-restricted-paths": [
        "error",
        {
          zones: ["./local-backend", "./jest", "./e2e"].map((from) => ({
            target: "./src",
            from,
            message: "the app imports no test code and not the local back end.",
          })),
        },
      ],
    },
  },
  {
    // No literal text in the app's JSX: a text child in any form ("…", {"…"}, {`…`}), a visible prop,
    // and a text that a branch renders in either place ({ok ? "…" : "…"}, {failed && "…"}) are refused; a space between elements ({" "}) and the other props (className, testID, variant)
    // are no texts and are left alone.
    files: ["src/**/*.{ts,tsx}"],
    ignores: TEST_FILES,
    rules: {
      "react/jsx-no-literals": ["error", { noStrings: true, ignoreProps: true }],
      "velto/no-branch-literal-text": ["error", { props: VISIBLE_TEXT_PROPS }],
      "no-restricted-syntax": ["error", ...literalPropSyntax],
    },
  },
  {
    files: ["src/**/index.{ts,tsx}"],
    rules: { "no-restricted-syntax": ["error", ...literalPropSyntax, namedIndexSyntax] },
  },
  {
    files: ["jest/**", "scripts/**", "e2e/**", "lint/**", "*.config.js", "*.config.ts"],
    languageOptions: { globals: { ...globals.node } },
    rules: { "@typescript-eslint/no-require-imports": "off" },
  },
  {
    files: ["**/*.test.ts", "**/*.test.tsx", "**/*.test.js", "jest/**"],
    languageOptions: { globals: { ...globals.jest } },
  },
  {
    // The design kit's Carousel may import the carousel library; the icon library's main module, not.
    files: ["src/design/Carousel/**"],
    rules: { "no-restricted-imports": ["error", { paths: [iconBarrel] }] },
  },
  {
    // The carousel library and the sheet library are reached through the design kit.
    files: ["src/**/*.{ts,tsx}"],
    ignores: ["src/design/Carousel/**", ...TEST_FILES],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          paths: [carouselLibrary, sheetLibrary, iconBarrel],
        },
      ],
    },
  },
  {
    // The design kit's sheets are the ones that use the sheet library's sheets themselves.
    files: ["src/design/sheets/**"],
    ignores: TEST_FILES,
    rules: { "no-restricted-imports": ["error", { paths: [carouselLibrary, iconBarrel] }] },
  },
  {
    // Tests render, query and set up their store through the kit.
    files: ["**/*.test.ts", "**/*.test.tsx"],
    ignores: ["jest/kit/**"],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          paths: [{ name: "@testing-library/react-native", message: "Import it from jest-kit." }, iconBarrel],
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
