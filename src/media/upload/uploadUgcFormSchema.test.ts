/*
 * Checks the upload form's two schemas through `uploadUgcFormErrors`, and the flattening of a form
 * into the metadata of its files. One valid form without a party is the base, and each case
 * overrides only the part it is about. The same base passes the general schema and fails the one
 * that asks for a party.
 */
import {
  partyUploadUgcFormSchema,
  ugcMetadataOf,
  uploadUgcFormErrors,
  uploadUgcFormSchema,
  type UploadUgcForm,
} from "./uploadUgcFormSchema";

const file = { id: "a.jpg-1", filename: "a.jpg", mime: "image/jpeg", path: "file:///a.jpg" };
const party = { partyId: "p-1", partyType: "bachelorette", partyMonth: 6, partyYear: 2024 };
const form: UploadUgcForm = {
  listingId: "l-1",
  user: { userName: "Maya", userId: "u-1" },
  media: [file],
};

describe("the upload form's rules", () => {
  // Each row gives a name, the schema, the form and the expected message keys by field; an empty
  // object means the form passes. A party with an empty id fails at party.partyId but is reported
  // under "party", because only the first step of the issue's path names the field.
  it.each([
    ["a listing and a file, no party", uploadUgcFormSchema, form, {}],
    ["no file", uploadUgcFormSchema, { ...form, media: [] }, { media: "uploadUgc.required" }],
    ["no listing", uploadUgcFormSchema, { ...form, listingId: "" }, { listingId: "uploadUgc.required" }],
    [
      "a party without its id",
      uploadUgcFormSchema,
      { ...form, party: { ...party, partyId: "" } },
      { party: "uploadUgc.required" },
    ],
    ["no party where one is asked for", partyUploadUgcFormSchema, form, { party: "uploadUgc.required" }],
    ["a party where one is asked for", partyUploadUgcFormSchema, { ...form, party }, {}],
    [
      "nothing chosen on the party upload",
      partyUploadUgcFormSchema,
      { ...form, listingId: "", media: [] },
      { listingId: "uploadUgc.required", party: "uploadUgc.required", media: "uploadUgc.required" },
    ],
  ])("%s", (_, schema, values, errors) => {
    expect(uploadUgcFormErrors(schema, values)).toEqual(errors);
  });

  it("gives each file the member's and the party's details", () => {
    // The party's and the user's fields end up side by side on one level; the listing id and the
    // files are not carried over.
    expect(ugcMetadataOf({ ...form, party })).toEqual({
      ...party,
      userName: "Maya",
      userId: "u-1",
      hideFromPublic: false,
    });
  });
});
