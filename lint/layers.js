// The layers of src/: platform <- core <- domain <- design <- feature areas <- shell.
// Every folder of src/ that is not one of the named layers is a feature area, so a new area is
// covered as soon as its folder exists, and each folder of src/domain/ is a record of its own.
//   platform  imports nothing of the app but settings (core/config);
//   core      imports only platform;
//   domain    imports core, platform and other records through their index.ts (or api.ts);
//   design    imports core and platform;
//   an area   imports domains (index.ts or api.ts), design, core, platform and other areas (index.ts),
//             never the shell;
//   the shell composes: it imports anything.
// Tests keep the same layers, but may use the composed store (@/shell/store), and a test of core or
// design may read an area's or a record's API slice to check what the shared machinery does to it.
const path = require("node:path");
const { moduleSources } = require("./moduleSources");

const LAYERS = new Set(["platform", "core", "domain", "design", "shell"]);

/** The folder unit of a path below src/ ("a/b/c.ts" split at "/"), with the rest of the path inside it. */
function unitOf(parts) {
  if (parts[0] === "domain") {
    if (parts.length < 2) return null;
    return { kind: "domain", name: `domain/${parts[1]}`, rest: parts.slice(2).join("/") };
  }
  return { kind: LAYERS.has(parts[0]) ? parts[0] : "area", name: parts[0], rest: parts.slice(1).join("/") };
}

const isIndex = (rest) => rest === "" || /^index(\.(ts|tsx|js))?$/.test(rest);
// A record may also be imported from its api.ts, so that endpoints that load on demand stay out of
// the bundle that imports the record's index, and from its contract.ts, the wire schemas alone
// (which the local back end and other contracts read without loading any endpoint).
const isEntry = (to) => isIndex(to.rest) || (to.kind === "domain" && /^(api|contract)(\.ts)?$/.test(to.rest));
const isUnder = (rest, folder) => rest === folder || rest.startsWith(`${folder}/`);
const isApiSlice = (to) =>
  (to.kind === "area" || to.kind === "domain") && (isUnder(to.rest, "api") || to.rest === "api.ts");
const isBase = (to) => to.kind === "core" || to.kind === "platform";

/** Why `from` may not import `to`, or null when it may. */
function refusal(from, to, { forTests }) {
  if (from.name === to.name) return null;
  if (forTests && to.kind === "shell" && isUnder(to.rest, "store")) return null;
  if (forTests && (from.kind === "core" || from.kind === "design") && isApiSlice(to)) return null;
  const through = `only through its index.ts (@/${to.name})`;
  switch (from.kind) {
    case "shell":
      return null;
    case "platform":
      return to.kind === "core" && isUnder(to.rest, "config")
        ? null
        : "platform imports nothing of the app but settings (@/core/config).";
    case "core":
      return to.kind === "platform" ? null : "core imports only platform.";
    case "design":
      return isBase(to)
        ? null
        : "design imports only core and platform: a component takes what a feature knows through its props.";
    case "domain":
      if (isBase(to)) return null;
      if (to.kind === "domain") return isEntry(to) ? null : `a record imports another record ${through}.`;
      return "a record imports only core, platform and other records: no design, no area, no shell.";
    default:
      if (to.kind === "shell") return "an area never imports the shell; the shell hands it what it needs.";
      if (to.kind === "domain" || to.kind === "area") {
        return isEntry(to)
          ? null
          : `an area imports ${to.kind === "area" ? "another area" : "a record"} ${through}.`;
      }
      return null;
  }
}

/** The path below src/ that a specifier names, split at "/", or null when it is not in src/. */
function targetParts(spec, file, srcRoot) {
  if (spec.startsWith("@/")) return spec.slice(2).split("/").filter(Boolean);
  if (!spec.startsWith("./") && !spec.startsWith("../")) return null;
  const relative = path.relative(srcRoot, path.resolve(path.dirname(file), spec));
  if (relative === "" || relative.startsWith("..") || path.isAbsolute(relative)) return null;
  return relative.split(path.sep);
}

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: "problem",
    docs: { description: "Imports point one way through the layers of src/." },
    schema: [{ type: "object", properties: { forTests: { type: "boolean" } }, additionalProperties: false }],
    messages: { upward: 'src/{{from}} may not import "{{spec}}": {{why}}' },
  },
  create(context) {
    const file = context.filename;
    const marker = `${path.sep}src${path.sep}`;
    const at = file.lastIndexOf(marker);
    if (at < 0) return {};
    const srcRoot = file.slice(0, at + marker.length - 1);
    const own = file.slice(at + marker.length).split(path.sep);
    if (own.length < 2) return {};
    const from = unitOf(own);
    if (!from) return {};
    const options = { forTests: false, ...context.options[0] };
    function check(node) {
      if (!node || node.type !== "Literal" || typeof node.value !== "string") return;
      const parts = targetParts(node.value, file, srcRoot);
      const to = parts && parts.length ? unitOf(parts) : null;
      const why = to && refusal(from, to, options);
      if (why)
        context.report({ node, messageId: "upward", data: { from: from.name, spec: node.value, why } });
    }
    return moduleSources(check);
  },
};
