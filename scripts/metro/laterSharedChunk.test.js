const vm = require("vm");

const { deferSharedChunk } = require("./laterSharedChunk");

const base = "/_expo/static/js/web/";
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
const imports = { "/app/chat.ts": ["/app/design/Button.tsx"], "/app/carousel.tsx": ["/app/index.ts"] };
const dependenciesOf = (modulePath) => imports[modulePath] ?? [];

describe("deferSharedChunk", () => {
  it("takes the shared file out of the page and renames the runtime in every file that requires it", () => {
    const { artifacts } = deferSharedChunk(build(), dependenciesOf);
    const [runtime, shared, entry, chat] = artifacts;
    expect(shared.metadata.isAsync).toBe(true);
    expect(runtime.filename).toMatch(/__expo-metro-runtime-[0-9a-f]{32}\.js$/);
    expect(runtime.filename).not.toContain("aaaa");
    expect(entry.metadata.requires).toEqual([runtime.filename]);
    expect(chat.metadata.requires).toEqual([runtime.filename]);
    expect(artifacts[5].filename).toBe("_expo/static/js/web/__expo-metro-runtime-aaaa.js.map");
  });

  it("fetches the shared file once, beside the first file that needs it, and again after a failure", async () => {
    const { artifacts } = deferSharedChunk(build(), dependenciesOf);
    const loaded = [];
    // The fetches under way, by address; `arrive(path)` ends each of them.
    const arrivals = {};
    const arrive = (path) => arrivals[path].splice(0).forEach((resolve) => resolve());
    let failNext = true;
    const context = { globalThis: undefined };
    context.globalThis = context;
    vm.runInNewContext(artifacts[0].source, context);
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
    const failed = load(`${base}chat-dddd.js`);
    await expect(failed).rejects.toThrow("offline");

    // Both fetches start at once; the file counts as loaded only once the shared file has come too.
    let chatLoaded = false;
    const chats = Promise.all([load(`${base}chat-dddd.js`), load(`${base}chat-dddd.js`)]).then(
      () => (chatLoaded = true),
    );
    expect(loaded.slice(1)).toEqual([
      `${base}__common-bbbb.js`,
      `${base}chat-dddd.js`,
      `${base}__common-bbbb.js`,
      `${base}chat-dddd.js`,
      `${base}chat-dddd.js`,
    ]);
    arrive(`${base}chat-dddd.js`);
    await new Promise((resolve) => setImmediate(resolve));
    expect(chatLoaded).toBe(false);
    arrive(`${base}__common-bbbb.js`);
    await chats;
  });

  it("gives back output without a shared file, and what is not the serializer's output, as it is", () => {
    const output = build();
    output.artifacts.splice(1, 1);
    const before = JSON.stringify(output);
    expect(JSON.stringify(deferSharedChunk(output, dependenciesOf))).toBe(before);
    expect(deferSharedChunk("code", dependenciesOf)).toBe("code");
  });
});
