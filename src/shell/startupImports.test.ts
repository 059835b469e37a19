import fs from "fs";
import path from "path";

// What the app imports before its first screen, followed through static imports only: the
// bundler splits the rest off, to load when a screen opens.
const SRC = path.resolve(__dirname, "..");
const EXTENSIONS = ["", ".ts", ".tsx", ".web.ts", ".web.tsx", "/index.ts", "/index.tsx"];
// As the web bundler looks: by file type, a .web variant before the plain file of the same type.
const WEB_EXTENSIONS = ["", ".web.ts", ".ts", ".web.tsx", ".tsx", "/index.web.ts", "/index.ts", "/index.tsx"];
const IMPORT = /^\s*(?:import|export)\s+(type\s+)?(?:[^;]*?\s+from\s+)?"([^"]+)"|require\("([^"]+)"\)/gm;

function resolve(from: string, spec: string, extensions = EXTENSIONS): string | undefined {
  let base: string;
  if (spec.startsWith("@/")) base = path.join(SRC, spec.slice(2));
  else if (spec.startsWith(".")) base = path.resolve(path.dirname(from), spec);
  else return undefined;
  return extensions
    .map((ending) => base + ending)
    .find((file) => fs.existsSync(file) && fs.statSync(file).isFile());
}

/** The files reached from `entry`, and the packages each of them imports (values, not types). */
function staticImportsWithPackages(entry: string, extensions = EXTENSIONS) {
  const seen = new Set([entry]);
  const packages = new Map<string, string[]>();
  const queue = [entry];
  while (queue.length) {
    const file = queue.shift()!;
    for (const [, typeOnly, spec, required] of fs.readFileSync(file, "utf8").matchAll(IMPORT)) {
      if (typeOnly) continue;
      const target = resolve(file, (spec ?? required)!, extensions);
      if (!target && !/^[.@]\//.test((spec ?? required)!)) {
        packages.set(path.relative(SRC, file), [
          ...(packages.get(path.relative(SRC, file)) ?? []),
          (spec ?? required)!,
        ]);
      }
      if (target && !seen.has(target)) {
        seen.add(target);
        queue.push(target);
      }
    }
  }
  return { files: seen, packages };
}

const staticImports = (entry: string) => staticImportsWithPackages(entry).files;

it("loads no feature screen before the first one, so each comes with its own bundle", () => {
  const reached = [...staticImports(path.join(SRC, "shell/App.tsx"))].map((file) => path.relative(SRC, file));
  expect(reached).toContain("auth/screens/Welcome.tsx");
  const screens = reached.filter((file) => /(Screen|Tab|Tabs)\.tsx$/.test(file));
  expect(screens.sort()).toEqual(["shell/navigation/lazyScreen.tsx", "shell/splash/SplashScreen.tsx"]);
});

// The root holds the chat client's state only: the connection mounts with a signed-in member's
// overlays, and the chat's lists, conversations and screens load with the later screens.
it("brings of the chat only its client's host, client, slice and texts before the first screen", () => {
  const reached = [...staticImports(path.join(SRC, "shell/App.tsx"))].map((file) => path.relative(SRC, file));
  const chatFiles = reached.filter((file) => file.startsWith("chat/"));
  expect(chatFiles).toContain("chat/api/ChatClientHost.tsx");
  const beyond = chatFiles.filter(
    (file) => !/^chat\/(index\.ts|texts\.ts|api\/[^/]+|model\/[^/]+)$/.test(file),
  );
  expect(beyond).toEqual([]);
});

// Each dynamic import is a file of its own in the web build, named after its target: app code
// loads on demand through the later screens' files (one per area, and one each for the signed-in
// overlays, the link openers and the events endpoint). Nothing
// imports a target directly, or the target would load with that file instead of its own.
it("loads app code on demand only through the later screens' files", () => {
  const files = fs
    .readdirSync(SRC, { recursive: true, encoding: "utf8" })
    .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
    // The web build takes a file's .web variant where there is one.
    .filter((file) => !fs.existsSync(path.join(SRC, file.replace(/\.(tsx?)$/, ".web.$1"))));
  const targets = new Set<string>();
  for (const file of files) {
    const full = path.join(SRC, file);
    for (const [, spec] of fs.readFileSync(full, "utf8").matchAll(/\bimport\(\s*"([^"]+)"\s*\)/g)) {
      const target = resolve(full, spec!);
      if (target) targets.add(path.relative(SRC, target));
    }
  }
  const laterFiles = fs
    .readdirSync(path.join(SRC, "shell/navigation/laterScreens"))
    .filter((file) => file !== "index.ts")
    .map((file) => `shell/navigation/laterScreens/${file}`);
  expect(laterFiles).toEqual(expect.arrayContaining(["shell/navigation/laterScreens/overlays.ts"]));
  expect([...targets].sort()).toEqual(laterFiles.sort());

  const importedDirectly = files.filter((file) => {
    const full = path.join(SRC, file);
    return [...fs.readFileSync(full, "utf8").matchAll(IMPORT)].some(([, typeOnly, spec, required]) => {
      const target = !typeOnly && resolve(full, (spec ?? required)!);
      return target && targets.has(path.relative(SRC, target));
    });
  });
  expect(importedDirectly).toEqual([]);
});

// An area's index names its screens' parts too, and the bundler keeps no part of a file out: an
// index reached from the root brings all of them before the first screen.
it("reaches no area's index before the first screen but the chat's", () => {
  const reached = [...staticImports(path.join(SRC, "shell/App.tsx"))].map((file) => path.relative(SRC, file));
  const areaIndexes = reached.filter((file) =>
    /^(?!core|design|platform|shell)[a-zA-Z]+\/index\.ts$/.test(file),
  );
  expect(areaIndexes).toEqual(["chat/index.ts"]);
});

// In a browser the first screen draws without the animation library: it loads with the first
// screen that animates (set up by `setUpAnimationLibrary`), so nothing that start-up runs imports
// it, or a package that brings it. The sheets' host stands from the start on the sheet package's
// contexts alone; its parts of the library come with the later screens (`prepareSheetHost`).
it("brings nothing of the animation library before the web build's first screen", () => {
  const { files, packages } = staticImportsWithPackages(path.join(SRC, "shell/App.tsx"), WEB_EXTENSIONS);
  expect([...files].map((file) => path.relative(SRC, file))).toContain("shell/SheetModalProvider.web.tsx");
  const withoutTheLibrary =
    /^@gorhom\/bottom-sheet\/lib\/module\/(contexts\/modal\/(external|internal)|components\/bottomSheetModal\/constants)$/;
  const bringing = [...packages].flatMap(([file, specs]) =>
    specs
      .filter((spec) => /^(react-native-reanimated|react-native-worklets|@gorhom\/bottom-sheet)/.test(spec))
      .filter((spec) => !withoutTheLibrary.test(spec))
      .map((spec) => `${file} imports ${spec}`),
  );
  expect(bringing).toEqual([]);
});

// The gesture handler package's main module brings every handler, button and list of the package:
// the web build's start takes its root view alone, and the rest comes with the first screen that
// uses a gesture.
it("brings of the gesture handler package only its root view before the web build's first screen", () => {
  const { packages } = staticImportsWithPackages(path.join(SRC, "shell/App.tsx"), WEB_EXTENSIONS);
  const gestureImports = [...packages].flatMap(([file, specs]) =>
    specs
      .filter((spec) => spec.startsWith("react-native-gesture-handler"))
      .map((spec) => `${file} imports ${spec}`),
  );
  expect(gestureImports).toEqual([
    "shell/GestureRootView.web.ts imports react-native-gesture-handler/lib/module/components/GestureHandlerRootView",
  ]);
});
