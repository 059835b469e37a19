/**
 * Runs the branch-text rule alone over small JSX snippets, apart from the project's configuration.
 * The valid cases mark what a branch may hold without being a visible text, and the invalid ones
 * count the literals reported.
 */
const { RuleTester } = require("eslint");
const rule = require("./noBranchLiteralText");

const tester = new RuleTester({
  languageOptions: {
    ecmaVersion: 2022,
    sourceType: "module",
    parserOptions: { ecmaFeatures: { jsx: true } },
  },
});
/**
 * The rule checks only the props named here. Without the option its set is empty and JSX children
 * alone would be looked at.
 */
const options = [{ props: ["title", "accessibilityLabel"] }];
/**
 * The count is one per literal, not per expression: in the nested conditional, `Saved ${n}` and
 * 'Nothing' make 2, while t('x') adds none.
 */
const refused = (code, count = 1) => ({
  code,
  options,
  errors: Array.from({ length: count }, () => ({ messageId: "literal" })),
});

tester.run("noBranchLiteralText", rule, {
  valid: [
    { code: '<Text>{done ? t("saved") : t("save")}</Text>', options },
    { code: '<Text>{failed && t("retry")}</Text>', options },
    { code: '<Text>{name || t("guest")}</Text>', options },
    // Keys, conditions and classes are no texts.
    { code: '<Text>{t(done ? "saved" : "save")}</Text>', options },
    { code: '<Text>{"ok" === state && name}</Text>', options },
    { code: '<View className={on ? "bg-primary" : "bg-muted"} testID={a ? "x" : "y"} />', options },
    // Spaces and interpolations only, and empty branches, render no words.
    { code: '<Text>{a ? " " : ""}{b ? ` ${n}` : null}</Text>', options },
    // A prop that nobody reads aloud is left to the other rules.
    { code: '<Button variant={primary ? "filled" : "outline"} />', options },
  ],
  invalid: [
    refused('<Text>{done ? "Saved" : "Save"}</Text>', 2),
    refused('<Text>{failed && "Try again"}</Text>'),
    refused('<Text>{name ?? "Guest"}</Text>'),
    refused("<>{a ? `Saved ${n}` : b ? t('x') : 'Nothing'}</>", 2),
    refused('<Bar title={editing ? "Edit" : t("add")} />'),
    refused('<Pressable accessibilityLabel={payer ? `Pay ${name}` : "Request"} />', 2),
  ],
});
