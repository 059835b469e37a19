import i18n from "./i18n";

describe("i18n", () => {
  it("is ready as soon as its module loads", () => {
    expect(i18n.isInitialized).toBe(true);
    expect(i18n.language).toBe("en");
  });
});
