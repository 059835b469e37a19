/**
 * Runs small pieces of code through Babel with the plugin and checks the printed result: init data
 * is emptied, while the worklet and objects under other names stay.
 */
const babel = require("@babel/core");

const dropWorkletInitData = require("./dropWorkletInitData");

/**
 * Both config switches keep the project's own Babel settings out, so that a change in the output
 * can come only from this plugin.
 */
const transform = (code) =>
  babel.transformSync(code, { plugins: [dropWorkletInitData], babelrc: false, configFile: false }).code;

// As a package built with the worklets plugin ships a worklet: its data, and the worklet that holds it.
const packagedWorklet = `var _worklet_2604713759937_init_data = {
  code: "function round_logTs1(number){return Math.round(number);}",
  location: "/build/src/utils/log.ts",
  sourceMap: "{\\"version\\":3,\\"names\\":[]}"
};
export var round = function round_logTs1Factory(_ref) {
  var _worklet_2604713759937_init_data = _ref._worklet_2604713759937_init_data;
  var round = function round(number) { return Math.round(number); };
  round.__workletHash = 2604713759937;
  round.__initData = _worklet_2604713759937_init_data;
  return round;
}({ _worklet_2604713759937_init_data: _worklet_2604713759937_init_data });`;

it("empties a packaged worklet's data and leaves the worklet itself as it was", () => {
  const out = transform(packagedWorklet);
  expect(out).toContain("var _worklet_2604713759937_init_data = {};");
  // The last alternative matches only the text inside the emptied code string: the factory's name
  // goes on after round_logTs1, so it doesn't match.
  expect(out).not.toMatch(/sourceMap|location|round_logTs1\(number\)/);
  expect(out).toContain("round.__workletHash = 2604713759937;");
  // The inner variable has the same name but starts from a member access, not an object literal,
  // so the plugin must leave it.
  expect(out).toContain("var _worklet_2604713759937_init_data = _ref._worklet_2604713759937_init_data;");
});

it.each([
  ["another name", 'var initData = { code: "x" };'],
  ["a name that only starts alike", 'var _worklet_12_init_data_copy = { code: "x" };'],
])("keeps an object under %s", (_, code) => {
  expect(transform(code)).toContain('code: "x"');
});
