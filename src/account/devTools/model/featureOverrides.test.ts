/*
 * Checks the pure functions behind the override screens: which row a flag gets, what text an entry
 * is stored as, and which value a row shows.
 */
import { experimentRows, featureRows, overrideText, stringValueOf } from "./featureOverrides";

describe("feature rows", () => {
  it("gives each flag the row of its default's kind, and each experiment a text row", () => {
    const kinds = Object.fromEntries(
      featureRows().map((row) => [row.feature, row.kind === "boolean" ? "switch" : row.type]),
    );
    expect(kinds).toMatchObject({
      intercom: "switch",
      mixpanel_session_recording: "Number",
      marketplace_ranking: "String",
      attribution_partners: "JSON",
      app_update_required: "JSON",
    });
    // `toEqual` pins the full list and its order, so adding an experiment means extending this
    // list; the flag check above tolerates extra flags.
    expect(experimentRows().map((row) => row.feature)).toEqual([
      "velto_kivo_discovery_variant",
      "velto_kivo_survey",
    ]);
  });
});

describe("overrides", () => {
  it.each([
    ["String", "b", '"b"'],
    ["Experiment", "b", '"b"'],
    ["Number", " 25 ", "25"],
    ["JSON", '["appsFlyer", "facebook"]', '["appsFlyer","facebook"]'],
    ["JSON", '{"a":1}', '{"a":1}'],
  ] as const)("stores a %s entry %p as %p, which reads back as its type", (type, typed, stored) => {
    expect(overrideText(type, typed)).toEqual({ text: stored });
  });

  // `Number("")` is 0, so an empty entry is refused by its own check and not by the finite test.
  it.each([
    ["Number", "ten"],
    ["Number", ""],
    ["JSON", "[unclosed"],
  ] as const)("refuses a %s entry %p", (type, typed) => {
    expect(overrideText(type, typed)).toEqual({ invalid: true });
  });

  // The stored text `""` in quotes parses to an empty string, which counts as nothing, so the
  // service's "a" is shown.
  it.each([
    ["an override", '"b"', "a", "b"],
    ["no override", null, "a", "a"],
    ["a falsy override", '""', "a", "a"],
    ["a zero override and no service value", "0", 0, undefined],
    ["an empty list from the service", null, [], undefined],
    ["a list", '["x"]', null, '["x"]'],
  ])("shows %s", (_case, stored, service, shown) => {
    expect(stringValueOf(stored, service)).toBe(shown);
  });
});
