/**
 * Passes small hand-made bundler outputs through deferSharedChunk, then checks the changed
 * metadata and runs the changed sources in vm contexts with fake loaders. Files are picked by
 * their place in the list: runtime, shared file, entry, chat, carousel and the runtime's map, with
 * a map for chat added seventh where needed. The artifacts are changed in place, so each test
 * starts from a new build().
 */
const vm = require("vm");

const { deferSharedChunk } = require("./laterSharedChunk");

const base = "/_expo/static/js/web/";
/**
 * File names have no leading slash while the addresses made from base do; a test that compares the
 * two has to add it.
 */
const js = (filename, metadata, source = "") => ({
  filename: `_expo/static/js/web/${filename}`,
  type: "js",
  metadata: { requires: [], paths: {}, modulePaths: [], ...metadata },
  source,
});

// The entry needs the runtime and the shared file; "chat" and "carousel" load on demand, and chat
// imports a module of the shared file while the carousel does not.
function build() {
  const runtime = js(
    "__expo-metro-runtime-aaaa.js",
    { isAsync: false },
    "var __METRO_GLOBAL_PREFIX__ = '';\n",
  );
  const shared = js("__common-bbbb.js", { isAsync: false, modulePaths: ["/app/design/Button.tsx"] });
  // These paths are where the address of chat is looked up. The shared file is in none of them, so
  // its address falls back to a slash and its file name, which comes to the same as base and the
  // name.
  const entry = js("index-cccc.js", {
    isAsync: false,
    requires: [runtime.filename, shared.filename],
    paths: { "/app/chat.ts": `${base}chat-dddd.js`, "/app/carousel.tsx": `${base}carousel-eeee.js` },
    modulePaths: ["/app/index.ts"],
  });
  const chat = js("chat-dddd.js", {
    isAsync: true,
    requires: [runtime.filename],
    modulePaths: ["/app/chat.ts"],
  });
  const carousel = js("carousel-eeee.js", {
    isAsync: true,
    requires: [runtime.filename],
    modulePaths: ["/app/carousel.tsx"],
  });
  const map = { filename: `${runtime.filename}.map`, type: "map", metadata: {}, source: "{}" };
  return { artifacts: [runtime, shared, entry, chat, carousel, map] };
}
/**
 * The carousel's only import is in the entry, not in the shared file, so the carousel loads
 * without waiting for it.
 */
const imports = { "/app/chat.ts": ["/app/design/Button.tsx"], "/app/carousel.tsx": ["/app/index.ts"] };
const dependenciesOf = (modulePath) => imports[modulePath] ?? [];

describe("deferSharedChunk", () => {
  it("takes the shared file out of the page and renames the runtime in every file that requires it", () => {
    const { artifacts } = deferSharedChunk(build(), dependenciesOf);
    const [runtime, shared, entry, chat] = artifacts;
    expect(shared.metadata.isAsync).toBe(true);
    expect(runtime.filename).toMatch(/__expo-metro-runtime-[0-9a-f]{32}\.js$/);
    expect(runtime.filename).not.toContain("aaaa");
    // Two requirements become one: the shared file is dropped and the runtime goes by its new
    // name.
    expect(entry.metadata.requires).toEqual([runtime.filename]);
    expect(chat.metadata.requires).toEqual([runtime.filename]);
    expect(artifacts[5].filename).toBe("_expo/static/js/web/__expo-metro-runtime-aaaa.js.map");
  });

  it("fetches the shared file once, beside the first file that needs it, and again after a failure", async () => {
    const { artifacts } = deferSharedChunk(build(), dependenciesOf);
    const loaded = [];
    // The fetches under way, by address; `arrive(path)` ends each of them.
    const arrivals = {};
    // Taking the resolvers out of the list as they are called leaves it empty for later fetches of
    // the same address.
    const arrive = (path) => arrivals[path].splice(0).forEach((resolve) => resolve());
    let failNext = true;
    const context = { globalThis: undefined };
    // The runtime's code receives globalThis as its argument, so its loader accessor is defined on
    // this very object, where the test can set and read it.
    context.globalThis = context;
    vm.runInNewContext(artifacts[0].source, context);
    // Has to follow the run of the runtime's code: the assignment then goes through the wrapper's
    // setter, and reading the name back gives the wrapped loader. Set earlier, this function would
    // be replaced by the accessor and lost.
    context.__loadBundleAsync = (path) => {
      loaded.push(path);
      if (path.includes("__common") && failNext) {
        failNext = false;
        return Promise.reject(new Error("offline"));
      }
      return new Promise((resolve) => (arrivals[path] ??= []).push(resolve));
    };
    const load = context.__loadBundleAsync;

    const carousel = load(`${base}carousel-eeee.js`);
    expect(loaded).toEqual([`${base}carousel-eeee.js`]);
    arrive(`${base}carousel-eeee.js`);
    await carousel;
    // The chat file's own fetch is still open here; the failure of the shared file alone rejects
    // the load, and also clears the remembered fetch so that the next load tries again.
    const failed = load(`${base}chat-dddd.js`);
    await expect(failed).rejects.toThrow("offline");

    // Both fetches start at once; the file counts as loaded only once the shared file has come too.
    let chatLoaded = false;
    const chats = Promise.all([load(`${base}chat-dddd.js`), load(`${base}chat-dddd.js`)]).then(
      () => (chatLoaded = true),
    );
    // After the carousel come the failed pair, then a new pair for the first retry. The second
    // retry adds only chat, because it joins the shared fetch already under way.
    expect(loaded.slice(1)).toEqual([
      `${base}__common-bbbb.js`,
      `${base}chat-dddd.js`,
      `${base}__common-bbbb.js`,
      `${base}chat-dddd.js`,
      `${base}chat-dddd.js`,
    ]);
    arrive(`${base}chat-dddd.js`);
    // Lets the pending promise callbacks run first, so that a false flag shows the load is really
    // waiting for the shared file.
    await new Promise((resolve) => setImmediate(resolve));
    expect(chatLoaded).toBe(false);
    arrive(`${base}__common-bbbb.js`);
    await chats;
  });

  // A small stand-in for the bundler's runtime: `__d` defines a module, `requireModule` runs it
  // once and keeps a failure for good, and `importAsync` tries the module at once before it asks
  // for its file (at the address that the importing module's dependency map gives), as the web
  // runtime does.
  function page(artifacts) {
    const context = {};
    const modules = new Map();
    context.__d = (factory, id, dependencyMap) =>
      modules.set(id, { factory, dependencyMap, ran: false, error: null });
    const requireModule = (id) => {
      const module = modules.get(id);
      // An unknown module leaves no record, so it can be tried again once its file has come. A
      // failure inside a factory is different: it is stored below and thrown again at each later
      // try.
      if (!module) throw new Error(`Requiring unknown module "${id}".`);
      if (module.error) throw module.error;
      if (!module.ran) {
        module.ran = true;
        const publicModule = { exports: {} };
        try {
          module.factory(context, requireModule, null, null, publicModule);
        } catch (error) {
          module.error = error;
          throw error;
        }
        module.exports = publicModule.exports;
      }
      return module.exports;
    };
    // Runs after __d is set, since the wrapper picks up the define function at that moment, and
    // before the loader is set, so that the loader passes through its setter.
    vm.runInNewContext(artifacts[0].source, context);
    // A file is fetched once; it runs when it arrives and its fetch ends after that, as a script
    // element's does.
    const fetches = new Map();
    const arrivals = {};
    context.__loadBundleAsync = (path) => {
      if (!fetches.has(path)) {
        const artifact = artifacts.find((a) => path === `/${a.filename}`);
        const fetched = new Promise((resolve) => {
          arrivals[path] = () => {
            // The context is the same object each time, so definitions add up as files arrive. The
            // source runs before the fetch resolves, so a module not held back is defined by the
            // time the importer retries.
            vm.runInNewContext(artifact.source, context);
            resolve();
          };
        });
        fetches.set(path, fetched);
      }
      return fetches.get(path);
    };
    return {
      arrive: (path) => arrivals[path](),
      run: (source) => vm.runInNewContext(source, context),
      dependencyMapOf: (id) => modules.get(id).dependencyMap,
      importAsync(id, paths) {
        try {
          return Promise.resolve(requireModule(id));
        } catch (error) {
          // Without an address for the module there is nothing to fetch, and the first failure is
          // the result.
          if (!paths?.[id]) return Promise.reject(error);
          return context.__loadBundleAsync(paths[id]).then(() => requireModule(id));
        }
      },
    };
  }

  it.each([
    ["the file before the shared file", [`${base}chat-dddd.js`, `${base}__common-bbbb.js`]],
    ["the shared file before the file", [`${base}__common-bbbb.js`, `${base}chat-dddd.js`]],
  ])("runs a module only after the shared modules it needs, with %s", async (_, order) => {
    const output = build();
    output.artifacts[1].source = '__d(function (g, r, i, a, m) { m.exports = "Button"; }, 1, []);';
    output.artifacts[3].source =
      '__d(function (g, r, i, a, m) { m.exports = r(1) + " in chat"; }, 2, [1]);\n' +
      "//# sourceMappingURL=chat-dddd.js.map\n//# debugId=1234\n";
    // Added before the call because the chat file's map is found by name and corrected when its
    // code is wrapped.
    output.artifacts.push({
      filename: `${output.artifacts[3].filename}.map`,
      type: "map",
      metadata: {},
      source: JSON.stringify({ version: 3, mappings: "AAAA" }),
    });
    const { artifacts } = deferSharedChunk(output, dependenciesOf);
    // The wrapper's closing line has to come before the source map comments, which must stay at
    // the end of the file.
    expect(artifacts[3].source).toMatch(
      /\n\}\);\n\/\/# sourceMappingURL=chat-dddd\.js\.map\n\/\/# debugId=1234\n$/,
    );
    // Each semicolon in the mappings ends one generated line, so one in front moves all places
    // down by the line that the wrapper adds.
    expect(JSON.parse(artifacts[6].source).mappings).toBe(";AAAA");
    const { arrive, importAsync } = page(artifacts);

    const paths = { 2: `${base}chat-dddd.js` };
    const first = importAsync(2, paths);
    // When chat arrives first, its definitions are held and module 2 stays unknown, so the second
    // try goes back to the loader. Had module 2 been defined already, running it would fail on
    // module 1 and keep that failure.
    arrive(order[0]);
    // Asked for again between the two arrivals (another screen, a prefetch): the module is tried
    // at once.
    const second = importAsync(2, paths);
    arrive(order[1]);
    await expect(first).resolves.toBe("Button in chat");
    await expect(second).resolves.toBe("Button in chat");
  });

  it("loads the shared file for an import on demand of one of its modules, which the bundler gives no address", async () => {
    const output = build();
    output.artifacts[1].source = '__d(function (g, r, i, a, m) { m.exports = "Button"; }, 1, []);';
    // The entry imports the button on demand; the carousel imports it statically too.
    const { artifacts } = deferSharedChunk(output, dependenciesOf, (modulePaths) =>
      modulePaths.has("/app/design/Button.tsx") ? [1] : [],
    );
    const { arrive, run, dependencyMapOf, importAsync } = page(artifacts);
    // Covers both shapes of dependency map: module 3 has a plain array without addresses, and
    // module 4 an object whose paths already hold one, which must survive beside the added one.
    run("__d(function () {}, 3, [1]); __d(function () {}, 4, { 0: 1, paths: { 5: '/other.js' } });");
    expect(dependencyMapOf(4).paths).toEqual({ 1: `${base}__common-bbbb.js`, 5: "/other.js" });

    // The first try fails as module 1 is unknown, then the shared file is loaded from the address
    // that was added to module 3's map.
    const button = importAsync(1, dependencyMapOf(3).paths);
    arrive(`${base}__common-bbbb.js`);
    await expect(button).resolves.toBe("Button");
  });

  it("gives back output without a shared file, and what is not the serializer's output, as it is", () => {
    const output = build();
    output.artifacts.splice(1, 1);
    // Kept as text because the artifacts would be changed in place: comparing the object with
    // itself would show nothing.
    const before = JSON.stringify(output);
    expect(JSON.stringify(deferSharedChunk(output, dependenciesOf))).toBe(before);
    expect(deferSharedChunk("code", dependenciesOf)).toBe("code");
  });
});
