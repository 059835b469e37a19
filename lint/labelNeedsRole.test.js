/**
 * Runs the label rule over JSX snippets: a box with a label and no role is reported once, while a
 * role, an accessible prop, a spread or an element that is no box, such as Text, passes.
 */
const { RuleTester } = require("eslint");
const rule = require("./labelNeedsRole");

/**
 * The default parser rejects JSX unless ecmaFeatures.jsx is on.
 */
const tester = new RuleTester({
  languageOptions: {
    ecmaVersion: 2022,
    sourceType: "module",
    parserOptions: { ecmaFeatures: { jsx: true } },
  },
});

tester.run("labelNeedsRole", rule, {
  valid: [
    '<View accessibilityRole="progressbar" accessibilityLabel="Loading" />',
    '<View role="group" aria-label="Map" />',
    '<View accessible accessibilityLabel="Card" />',
    "<View {...props} accessibilityLabel={label} />",
    '<Text accessibilityLabel="Total" />',
    '<View testID="plain" />',
  ],
  invalid: [
    { code: '<View accessibilityLabel="Loading" />', errors: [{ messageId: "needsRole" }] },
    { code: '<Animated.View aria-label="Loading" />', errors: [{ messageId: "needsRole" }] },
    {
      code: "<ScrollView accessibilityLabel={t('x')}><View /></ScrollView>",
      errors: [{ messageId: "needsRole" }],
    },
  ],
});
