// A relative import stays inside its own top-level folder of src/ (an area, core, design, the shell…);
// anything further away is imported with the @/ alias, so a file can move within its folder and
// the imports across folders say plainly which folder they reach into.
const path = require("node:path");
const { moduleSources } = require("./moduleSources");

const SRC = `${path.sep}src${path.sep}`;

/** "src/<folder>" of a path inside src/ (a file in it, or the folder itself), else null. */
function topFolder(target, { isFile }) {
  const at = target.lastIndexOf(SRC);
  if (at < 0) return null;
  const rest = target.slice(at + SRC.length).split(path.sep);
  return rest.length > (isFile ? 1 : 0) ? target.slice(0, at + SRC.length) + rest[0] : null;
}

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: "suggestion",
    docs: { description: "Import across top-level folders of src/ with the @/ alias." },
    fixable: "code",
    schema: [],
    messages: { crossFolder: 'Import "{{spec}}" from another folder of src/ as "{{alias}}".' },
  },
  create(context) {
    const file = context.filename;
    const own = topFolder(file, { isFile: true });
    if (!own) return {};
    const srcRoot = own.slice(0, own.lastIndexOf(path.sep) + 1);
    function check(node) {
      if (!node || node.type !== "Literal" || typeof node.value !== "string") return;
      const spec = node.value;
      if (!spec.startsWith("./") && !spec.startsWith("../")) return;
      const target = path.resolve(path.dirname(file), spec);
      const targetTop = topFolder(target, { isFile: false });
      if (!targetTop || targetTop === own) return;
      const alias = `@/${path.relative(srcRoot, target).split(path.sep).join("/")}`;
      context.report({
        node,
        messageId: "crossFolder",
        data: { spec, alias },
        fix: (fixer) => fixer.replaceText(node, JSON.stringify(alias)),
      });
    }
    return moduleSources(check, { jestCalls: true });
  },
};
