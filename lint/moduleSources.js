// The places a file names another module: import and export … from, import(), require(), and, where
// asked, Jest's module calls (jest.mock and its kin), each handed to `check` as its string node.
const JEST_MODULE_CALLS = ["mock", "doMock", "unmock", "requireActual", "requireMock"];

const isRequire = (node) => node.callee.type === "Identifier" && node.callee.name === "require";
const isJestModuleCall = (node) =>
  node.callee.type === "MemberExpression" &&
  node.callee.object.type === "Identifier" &&
  node.callee.object.name === "jest" &&
  node.callee.property.type === "Identifier" &&
  JEST_MODULE_CALLS.includes(node.callee.property.name);

/** Rule listeners that call `check` with each module specifier's node (a string literal or not). */
function moduleSources(check, { jestCalls = false } = {}) {
  return {
    ImportDeclaration: (node) => check(node.source),
    ExportNamedDeclaration: (node) => check(node.source),
    ExportAllDeclaration: (node) => check(node.source),
    ImportExpression: (node) => check(node.source),
    CallExpression(node) {
      if (isRequire(node) || (jestCalls && isJestModuleCall(node))) check(node.arguments[0]);
    },
  };
}

module.exports = { moduleSources };
