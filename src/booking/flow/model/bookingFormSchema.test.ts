/*
 * Runs raw form values through the same kind of resolver that react-hook-form uses and checks the
 * single line of text built from the resulting errors. Going through the resolver matters because
 * getErrorSummary reads its nested error shape, not the schema's flat list of issues. The date
 * rule is also parsed alone, to count its messages.
 */
import { zodResolver } from "@hookform/resolvers/zod";
import type { FieldErrors } from "react-hook-form";

import {
  BookingPackageFormDataSchema,
  getErrorSummary,
  selectedBookingDateSchema,
  type BookingPackageFormData,
} from "./bookingFormSchema";

/**
 * One day ahead of the moment the tests load, since the date rule compares with the clock each
 * time it runs.
 */
const future = new Date(Date.now() + 86_400_000).toISOString();
const summaryOf = async (values: Record<string, unknown>) => {
  // The cast lets the cases pass incomplete records that the form's type would refuse, and call
  // the resolver without a mounted form.
  const resolve = zodResolver(BookingPackageFormDataSchema) as never as (
    values: unknown,
    context: unknown,
    options: unknown,
  ) => Promise<{ errors: FieldErrors<BookingPackageFormData> }>;
  const { errors } = await resolve(values, undefined, { fields: {}, shouldUseNativeValidation: false });
  return getErrorSummary(errors);
};

describe("the booking date's rule alone", () => {
  it("gives an empty date its one message", () => {
    // The minimum length check aborts on an empty text. Without that, the future check would run
    // too, find an invalid date and add a second message.
    const parsed = selectedBookingDateSchema.safeParse("");
    expect(parsed.error?.issues.map((issue) => issue.message)).toEqual(["Please select a date"]);
  });
});

describe("the booking form's error summary", () => {
  // Absent fields yield "Required", which the summary swaps for the field's own text, with the
  // package before the date as in FIELD_ORDER. A count of 0 is a number but below the minimum of
  // 1, so the nested attendeeCount message is used. "soon" parses to NaN and so gets the same
  // message as a past start.
  it.each([
    [
      "a new form",
      { experienceId: "e1", selectedAddOns: [] },
      "Please select a package. Please select a date",
    ],
    [
      "a package whose count is not chosen",
      {
        experienceId: "e1",
        selectedAddOns: [],
        selectedBookingOption: { id: "p", attendeeCount: 0 },
        selectedBookingDate: future,
      },
      "Please specify the number of attendees",
    ],
    [
      "an empty date",
      {
        experienceId: "e1",
        selectedAddOns: [],
        selectedBookingOption: { id: "p", attendeeCount: 1 },
        selectedBookingDate: "",
      },
      "Please select a date",
    ],
    [
      "a start a minute ago",
      {
        experienceId: "e1",
        selectedAddOns: [],
        selectedBookingOption: { id: "p", attendeeCount: 1 },
        selectedBookingDate: new Date(Date.now() - 60_000).toISOString(),
      },
      "Please select a date in the future",
    ],
    [
      "a text that is no date",
      {
        experienceId: "e1",
        selectedAddOns: [],
        selectedBookingOption: { id: "p", attendeeCount: 1 },
        selectedBookingDate: "soon",
      },
      "Please select a date in the future",
    ],
    [
      "no experience",
      {
        selectedAddOns: [],
        selectedBookingOption: { id: "p", attendeeCount: 1 },
        selectedBookingDate: future,
      },
      "Please select an experience",
    ],
    [
      "missing add-ons",
      {
        experienceId: "e1",
        selectedBookingOption: { id: "p", attendeeCount: 1 },
        selectedBookingDate: future,
      },
      "Please select add-ons",
    ],
    [
      "a valid record without a party",
      {
        experienceId: "e1",
        partyId: null,
        selectedAddOns: [],
        selectedBookingOption: { id: "p", attendeeCount: 1 },
        selectedBookingDate: future,
      },
      "",
    ],
  ])("%s", async (_case, values, summary) => {
    expect(await summaryOf(values)).toBe(summary);
  });
});
