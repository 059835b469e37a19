/*
 * Checks which homebase values the details form accepts, and that each rejected one yields the
 * same message.
 */
import { additionalUserDetailsSchema } from "./additionalUserDetailsForm";

/**
 * The passing baseline, with an empty postal code; the failing places each change one field of it.
 */
const austin = {
  city: "Austin",
  country: "US",
  latitude: 30.2672,
  line1: "",
  line2: "",
  longitude: -97.7431,
  state: "TX",
  url: "https://maps.example/austin",
  address: "Austin, TX, USA",
  locationNotes: "",
  postalCode: "",
};

describe("additionalUserDetailsSchema", () => {
  it.each([
    ["no homebase", undefined, "Something went wrong try another address"],
    ["a cleared homebase", null, "Something went wrong try another address"],
    ["a place without a state code", { ...austin, state: "T" }, "Something went wrong try another address"],
    [
      "a zip code that is not a US one",
      { ...austin, postalCode: "101" },
      "Something went wrong try another address",
    ],
    ["a usable place", austin, undefined],
  ])("%s gives %p", (_case, homebase, message) => {
    const result = additionalUserDetailsSchema.safeParse({ homebase, phone: "" });
    // Only the homebase issue is looked up, so problems in other fields cannot affect a case. A
    // successful parse has no error, which gives the undefined expected for the usable place.
    expect(result.error?.issues.find((issue) => issue.path[0] === "homebase")?.message).toBe(message);
  });
});
