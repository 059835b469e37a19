/*
 * Checks the decisions behind saving an account form one field at a time. `planFieldSave` takes
 * the field just finished, the form's values and the stored user, and answers with a plan:
 * unchanged, save, refused or invalid. The other tests cover the starting values and the value a
 * field returns to when its save fails.
 */
import type { User } from "@/core/schemas";

import { initialValuesOf, planFieldSave, SMS_NEEDS_PHONE, storedValueOf } from "./editAccountForm";

/**
 * Has no `phone` and an opt-in already set; several cases below depend on both.
 */
const profile: User = {
  id: "6f1d2c3b-4a5e-4f60-8a71-1b2c3d4e5f01",
  createDate: "2024-01-01T00:00:00.000Z",
  email: "maya@local.velto.test",
  name: "Maya",
  role: "user",
  status: "CREATED",
  venmo: "maya",
  SMSOptIn: true,
  homebase: { city: "Austin", address: "Austin, TX, USA" },
};

/**
 * Starts from the form's initial values, not from the raw user, so the opt-in is false here
 * although the profile stores true.
 */
const valuesWith = (changes: object, from: User = profile) => ({ ...initialValuesOf(from), ...changes });

describe("planFieldSave", () => {
  // Comparison is with the stored user. An empty phone counts as a change when the stored one is
  // undefined, but a lone plus amounts to empty and matches a stored empty string. The `address`
  // field is saved under `homebase`, even when the same city is picked again.
  it.each([
    ["an unchanged name", "name", {}, profile, { kind: "unchanged" }],
    ["an empty name", "name", { name: "" }, profile, { kind: "save", field: "name", value: "" }],
    [
      "an empty phone where none is stored",
      "phone",
      {},
      profile,
      { kind: "save", field: "phone", value: "" },
    ],
    [
      "a phone with blanks, dashes and brackets",
      "phone",
      { phone: "+1 (512) 555-0100" },
      profile,
      { kind: "save", field: "phone", value: "+15125550100" },
    ],
    ["a lone plus", "phone", { phone: "+" }, { ...profile, phone: "" }, { kind: "unchanged" }],
    [
      "a handle with capitals and blanks",
      "venmo",
      { venmo: "  Maya.L  " },
      profile,
      { kind: "save", field: "venmo", value: "maya.l" },
    ],
    [
      "the same city picked again",
      "address",
      { homebase: { city: "Austin", address: "Austin, TX, USA" } },
      profile,
      { kind: "save", field: "homebase", value: { city: "Austin", address: "Austin, TX, USA" } },
    ],
    [
      "the first tick of a stored opt-in",
      "SMSOptIn",
      { SMSOptIn: true, phone: "+15125550100" },
      profile,
      { kind: "unchanged" },
    ],
    [
      "an opt-in without a phone",
      "SMSOptIn",
      { SMSOptIn: true },
      { ...profile, SMSOptIn: false },
      { kind: "refused", field: "SMSOptIn", message: SMS_NEEDS_PHONE },
    ],
  ])("%s", (_case, field, changes, stored, plan) => {
    expect(planFieldSave(field as never, valuesWith(changes), stored)).toEqual(plan);
  });

  it("saves nothing while a typed phone is invalid, whichever field ends", () => {
    // Only the name was finished, yet the error is the phone's: a typed invalid phone blocks every
    // save.
    expect(planFieldSave("name", valuesWith({ name: "New", phone: "+1 555" }), profile)).toEqual({
      kind: "invalid",
      errors: { phone: "Invalid phone number" },
    });
  });

  it("saves another field past a stored phone that the rules refuse, while the phone is left as it is", () => {
    // The same number is tolerated or refused by context: untouched, it does not stop the name
    // from being saved, but finishing the phone field itself still validates it.
    const oldPhone = { ...profile, phone: "+15555550101" };
    expect(planFieldSave("name", valuesWith({ name: "New" }, oldPhone), oldPhone)).toEqual({
      kind: "save",
      field: "name",
      value: "New",
    });
    expect(planFieldSave("phone", valuesWith({}, oldPhone), oldPhone)).toEqual({
      kind: "invalid",
      errors: { phone: "Invalid phone number" },
    });
  });
});

describe("the form's values", () => {
  it("starts the opt-in unticked and goes back to what is stored after a failed save", () => {
    expect(initialValuesOf(profile)).toMatchObject({
      SMSOptIn: false,
      phone: "",
      address: "Austin, TX, USA",
    });
    // The form shows false at first, while the value to fall back on is the stored true.
    expect(storedValueOf("SMSOptIn", profile)).toBe(true);
    expect(storedValueOf("homebase", profile)).toEqual(profile.homebase);
    expect(storedValueOf("name", profile)).toBe("Maya");
  });
});
