/*
 * Checks what the lenient list parser and the user and location schemas keep, change and refuse.
 * The list tests spy on console.warn to count the dropped items. The user tests start from one
 * valid record and override fields of it.
 */
import { z } from "zod";

import { filterByArraySchema } from "./filterBySchema";
import { locationSchema } from "./locationSchema";
import { userSchema } from "./userSchema";

/**
 * Also serves as the expected output, so its values must already be in parsed form, trimmed and
 * with a lower-case e-mail.
 */
const validUser = {
  id: "0b7c4a2e-1f3d-4c5b-9a8e-7d6f5e4c3b2a",
  createDate: "2024-05-01T10:20:30.123456Z",
  email: "ann@example.com",
  name: "Ann",
  role: "user",
  status: "CREATED",
};

describe("filterByArraySchema", () => {
  const itemSchema = z.object({ id: z.number(), label: z.string().trim() });
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // A new spy for each test starts its call count at zero, and the empty body keeps expected
    // warnings out of the output.
    warn = jest.spyOn(console, "warn").mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  it("drops and logs the bad items, keeping the others parsed and in order", () => {
    // The id is text, and z.number() does not convert "2" to 2, so this item fails.
    const bad = { id: "2", label: "two" };
    const result = filterByArraySchema(itemSchema)([
      { id: 1, label: " one ", extra: true },
      bad,
      { id: 3, label: "three" },
    ]);
    expect(result).toEqual([
      { id: 1, label: "one" },
      { id: 3, label: "three" },
    ]);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith("Failed to parse item", bad, expect.any(z.ZodError));
  });

  // Each value sits in its own array because it.each spreads a row into arguments. The text "[]"
  // is not parsed as JSON, so it counts as no list.
  it.each([[{ id: 1, label: "x" }], [null], [undefined], ["[]"], [0]])(
    "gives an empty list for %p, which is not a list",
    (value) => {
      expect(filterByArraySchema(itemSchema)(value)).toEqual([]);
      // A value that is no list never reaches the item filter, so nothing is logged.
      expect(warn).not.toHaveBeenCalled();
    },
  );

  it("keeps one bad item from failing a whole reply", () => {
    const reply = z.object({ members: z.unknown().transform(filterByArraySchema(itemSchema)) });
    expect(reply.parse({ members: [{ id: 1, label: "a" }, {}] })).toEqual({
      members: [{ id: 1, label: "a" }],
    });
  });
});

describe("userSchema", () => {
  it("trims and lower-cases the e-mail and drops unknown fields", () => {
    const parsed = userSchema.parse({
      ...validUser,
      id: ` ${validUser.id} `,
      email: "  Ann.Smith@Example.COM ",
      venmo: " @Ann-S ",
      phone: null,
      homebase: {},
      unknown: 1,
    });
    expect(parsed).toEqual({
      ...validUser,
      email: "ann.smith@example.com",
      venmo: "@ann-s",
      phone: null,
      homebase: {},
    });
  });

  it.each([
    ["a status other than CREATED", { status: "DELETED" }],
    ["an unknown role", { role: "admin" }],
    ["an id that is not a UUID", { id: "1234" }],
    ["a date-time with an offset", { createDate: "2024-05-01T10:20:30+02:00" }],
    ["an e-mail that is not one", { email: "ann" }],
    ["a relative picture link", { picture: "/me.png" }],
    ["a missing name", { name: undefined }],
  ])("fails on %s", (_label, change) => {
    // The change is spread last and wins: { name: undefined } hides "Ann", which makes the
    // required name missing.
    expect(userSchema.safeParse({ ...validUser, ...change }).success).toBe(false);
  });
});

describe("locationSchema", () => {
  it("accepts a record with no fields and keeps only the listed ones", () => {
    expect(locationSchema.parse({})).toEqual({});
    expect(locationSchema.parse({ city: "Austin", latitude: 30.2, foo: "x" })).toEqual({
      city: "Austin",
      latitude: 30.2,
    });
    expect(locationSchema.safeParse({ latitude: "30.2" }).success).toBe(false);
  });
});
