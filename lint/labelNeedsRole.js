// A label on a plain box: on the web a View becomes a <div>, and ARIA forbids a name on an element
// without a role, so screen readers skip it and axe reports it. A labelled View, Animated.View or
// ScrollView says what it is (a progressbar for a loading placeholder, an image, a group…), or is
// made one accessible element.
const BOXES = new Set(["View", "Animated.View", "ScrollView", "Animated.ScrollView"]);
const LABELS = new Set(["accessibilityLabel", "aria-label"]);
const ROLES = new Set(["accessibilityRole", "role", "accessible"]);

const nameOf = (node) =>
  node.type === "JSXIdentifier"
    ? node.name
    : node.type === "JSXMemberExpression"
      ? `${nameOf(node.object)}.${node.property.name}`
      : "";

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: "problem",
    docs: { description: "A labelled View needs a role, or the web drops its label." },
    schema: [],
    messages: {
      needsRole:
        "A {{name}} with a label needs a role (accessibilityRole or role): a label on a plain box is forbidden on the web.",
    },
  },
  create(context) {
    return {
      JSXOpeningElement(node) {
        const name = nameOf(node.name);
        if (!BOXES.has(name)) return;
        let labelled = false;
        for (const attribute of node.attributes) {
          // A spread may carry the role; the rule cannot see into it.
          if (attribute.type === "JSXSpreadAttribute") return;
          const prop = attribute.name.name;
          if (ROLES.has(prop)) return;
          if (LABELS.has(prop)) labelled = true;
        }
        if (labelled) context.report({ node, messageId: "needsRole", data: { name } });
      },
    };
  },
};
