// A text that a branch picks is a text too: `{done ? "Saved" : "Save"}`, `{failed && "Try again"}` or
// `title={busy ? `Saving ${n}` : label}`, as a JSX child or in a visible prop. Only what the branch
// renders is looked at (a conditional's two sides, the last operand of &&, either one of || and ??),
// so the keys handed to t() and the conditions themselves are left alone.
const hasText = (value) => /\S/.test(value);

/** The literal texts that a conditional or logical expression may render, through nested branches. */
function branchTexts(node, found, inBranch) {
  if (!node) return found;
  switch (node.type) {
    case "ConditionalExpression":
      branchTexts(node.consequent, found, true);
      branchTexts(node.alternate, found, true);
      break;
    case "LogicalExpression":
      if (node.operator !== "&&") branchTexts(node.left, found, true);
      branchTexts(node.right, found, true);
      break;
    case "Literal":
      if (inBranch && typeof node.value === "string" && hasText(node.value)) found.push(node);
      break;
    case "TemplateLiteral":
      if (inBranch && node.quasis.some((quasi) => hasText(quasi.value.raw))) found.push(node);
      break;
    default:
      break;
  }
  return found;
}

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: "problem",
    docs: { description: "A text that a branch renders in JSX comes from the area's texts.ts." },
    schema: [
      {
        type: "object",
        properties: { props: { type: "array", items: { type: "string" } } },
        additionalProperties: false,
      },
    ],
    messages: { literal: "A visible text comes from the area's texts.ts, read with t()." },
  },
  create(context) {
    const props = new Set(context.options[0]?.props ?? []);
    const shown = (container) => {
      const parent = container.parent;
      if (parent.type === "JSXElement" || parent.type === "JSXFragment") return true;
      return (
        parent.type === "JSXAttribute" && parent.name.type === "JSXIdentifier" && props.has(parent.name.name)
      );
    };
    return {
      JSXExpressionContainer(node) {
        if (!shown(node)) return;
        for (const literal of branchTexts(node.expression, [], false)) {
          context.report({ node: literal, messageId: "literal" });
        }
      },
    };
  },
};
