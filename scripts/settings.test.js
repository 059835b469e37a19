/**
 * Checks how settings are parsed, expanded and validated, then which of them reach a build's
 * environment. The loading tests read the repository's own env files, so they also hold those
 * files to the rules.
 */
const {
  appSettingKeys,
  checkEnvironment,
  expandSettings,
  loadSettings,
  parseSettings,
  settingsEnv,
  settingsFile,
} = require("./settings");

/**
 * Order matters: the last check of the server secrets takes the first two by position.
 */
const SERVER_ONLY = ["LOCAL_AUTH_SIGNING_SECRET", "LOCAL_SEED_PASSWORD", "INTERCOM_TOKEN"];

describe("settings files", () => {
  it("reads KEY=VALUE lines, skipping comments and blanks, keeping '=' inside values", () => {
    expect(parseSettings("# c\n\nA=1\nB = two\nURL=https://x.test/?a=b\n")).toEqual({
      A: "1",
      B: "two",
      URL: "https://x.test/?a=b",
    });
  });

  it("falls back to the committed example and refuses unknown environments", () => {
    // Both names pass, because an env/local.env on the machine is used before the example.
    expect(settingsFile("local")).toMatch(/env[/\\]local(\.example)?\.env$/);
    expect(() => settingsFile("prod")).toThrow(/unknown environment/);
  });

  it("fills in references to other settings, and refuses unknown ones and cycles", () => {
    expect(expandSettings({ PORT: "1", URL: "http://h:${PORT}", API: "${URL}/api" })).toEqual({
      PORT: "1",
      URL: "http://h:1",
      API: "http://h:1/api",
    });
    expect(() => expandSettings({ A: "${NOPE}" })).toThrow(/unknown setting "NOPE"/);
    expect(() => expandSettings({ A: "${B}", B: "${A}" })).toThrow(/refer to each other/);
  });

  it.each([
    [undefined, /is missing/],
    ["prod", /is "prod"/],
    ["Staging", /is "Staging"/],
  ])("refuses ENVIRONMENT %p", (value, message) => {
    expect(() => checkEnvironment({ ENVIRONMENT: value })).toThrow(message);
  });

  it("lets the shell choose the local ports, which the addresses follow", () => {
    // BASE_URL "x" has no effect: the file builds that value from other settings, so it follows
    // port 9911 instead.
    const settings = loadSettings("local", { LOCAL_SERVER_PORT: "9911", WEB_PORT: "9922", BASE_URL: "x" });
    expect(settings.BASE_URL).toBe("http://127.0.0.1:9911");
    expect(settings.SOCKET_URL).toBe("ws://127.0.0.1:9911/socket");
    expect(settings.LOCAL_SERVER_ORIGINS).toContain("http://localhost:9922");
  });

  it("takes a value set in the shell over the file's, as it is", () => {
    // Expanding ${secret} would throw for an unknown setting, so this passes only if shell values
    // skip expansion.
    const shell = { LOCAL_AUTH_SIGNING_SECRET: "own-${secret}-0123", LOCAL_SEED_PASSWORD: "own-password" };
    const settings = loadSettings("local", shell);
    expect(settings).toMatchObject(shell);
    expect(settingsEnv("local", shell)).toMatchObject(shell);
  });
});

describe("what a build is given", () => {
  it("gives the bundler only what the app reads, never a server secret", () => {
    const keys = appSettingKeys();
    expect(keys.has("BASE_URL")).toBe(true);
    for (const key of SERVER_ONLY) expect(keys.has(key)).toBe(false);
  });

  it.each(["release", "staging", "qa", "local"])("a %s build holds no server secret", (name) => {
    // The prefixed variable stands for one inherited from the shell, which settingsEnv must drop
    // before adding its own.
    const env = settingsEnv(name, { PATH: "/bin", EXPO_PUBLIC_LOCAL_SEED_PASSWORD: "from-the-shell" });
    const publicKeys = Object.keys(env).filter((key) => key.startsWith("EXPO_PUBLIC_"));
    expect(publicKeys).toContain("EXPO_PUBLIC_ENVIRONMENT");
    for (const key of SERVER_ONLY) expect(publicKeys).not.toContain(`EXPO_PUBLIC_${key}`);
    // Values are compared as well as names, since a secret could also arrive under another key.
    const values = publicKeys.map((key) => env[key]);
    const local = loadSettings("local");
    for (const key of ["LOCAL_AUTH_SIGNING_SECRET", "LOCAL_SEED_PASSWORD"])
      expect(values).not.toContain(local[key]);
    // Settings also go in under their plain names, so the local environment does hold these two;
    // the other files must not define them.
    if (name !== "local") for (const key of SERVER_ONLY.slice(0, 2)) expect(env[key]).toBeUndefined();
  });

  // The expected row follows the file's ENVIRONMENT value, not the name of the file, which is why
  // "local" expects QA rows.
  it.each([
    ["release", "RELEASE", "STRIPE_LIVE_KEY", "STRIPE_TEST_KEY"],
    ["staging", "STAGING", "STRIPE_TEST_KEY", "STRIPE_LIVE_KEY"],
    ["qa", "QA", "STRIPE_TEST_KEY", "STRIPE_LIVE_KEY"],
    ["local", "QA", "STRIPE_TEST_KEY", "STRIPE_LIVE_KEY"],
  ])("a %s build holds only its own environment's service keys", (name, row, cardKey, otherCardKey) => {
    const env = settingsEnv(name, { PATH: "/bin" });
    const rows = Object.keys(env).filter((key) => /^EXPO_PUBLIC_\w+_(QA|STAGING|RELEASE)$/.test(key));
    // Without a row at all, the next check would pass on an empty list.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.filter((key) => !key.endsWith(`_${row}`))).toEqual([]);
    expect(env[`EXPO_PUBLIC_${cardKey}`]).toBe(env[cardKey]);
    expect(env[`EXPO_PUBLIC_${otherCardKey}`]).toBeUndefined();
  });
});
