const { parseSettings, settingsFile } = require("./settings");

describe("settings files", () => {
  it("reads KEY=VALUE lines, skipping comments and blanks, keeping '=' inside values", () => {
    expect(parseSettings("# c\n\nA=1\nB = two\nURL=https://x.test/?a=b\n")).toEqual({
      A: "1",
      B: "two",
      URL: "https://x.test/?a=b",
    });
  });

  it("falls back to the committed example and refuses unknown environments", () => {
    expect(settingsFile("local")).toMatch(/env[/\\]local(\.example)?\.env$/);
    expect(() => settingsFile("prod")).toThrow(/unknown environment/);
  });
});
