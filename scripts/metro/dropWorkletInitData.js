// A package built with the worklets plugin ships, beside each worklet, the data a phone's animation
// thread rebuilds it from (`_worklet_<hash>_init_data`: its code as text, its file and its source
// map). In a browser a worklet runs on the page's own thread as the function it is, and nothing
// reads that data: the web build empties each such object, as the plugin itself leaves the data out
// of the app's own worklets (`omitNativeOnlyData` in `babel.config.js`).
const INIT_DATA = /^_worklet_\d+_init_data$/;

module.exports = function dropWorkletInitData({ types: t }) {
  return {
    name: "drop-worklet-init-data",
    visitor: {
      VariableDeclarator(path) {
        const { id, init } = path.node;
        if (!t.isIdentifier(id) || !INIT_DATA.test(id.name)) return;
        if (!t.isObjectExpression(init) || init.properties.length === 0) return;
        path.get("init").replaceWith(t.objectExpression([]));
      },
    },
  };
};
