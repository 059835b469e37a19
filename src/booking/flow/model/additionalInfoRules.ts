import { isValidPhoneNumber, parsePhoneNumberFromString } from "libphonenumber-js/max";

import { additionalBookingInfoTagLabels } from "@/marketplace";

export const DOB_TAG = "dob-needed";
const TAG_TYPE = "additional booking info";

type Tag = { name: string; type?: string | null };
type OrderLike = {
  activity?: { tags?: string[]; bookingOptions?: { id: string; pricingModel?: string }[] } | null;
  bookingOptions?: { attendees?: unknown[] | null }[] | null;
  lineItems?: { variant_id?: string | number | null }[] | null;
};

/** The activity's question tags that the question table knows, in the table's order. */
export function getQuestionTags(tags: readonly Tag[], order?: OrderLike): string[] {
  const typed = new Set(tags.filter((tag) => tag.type === TAG_TYPE).map((tag) => tag.name));
  const activity = new Set(order?.activity?.tags ?? []);
  return Object.keys(additionalBookingInfoTagLabels).filter((tag) => typed.has(tag) && activity.has(tag));
}

/** The questions answered as text (the date of birth has its own field), by question text. */
export const initialAnswers = (questionTags: string[]) =>
  Object.fromEntries(
    questionTags
      .filter((tag) => tag !== DOB_TAG)
      .map((tag) => [additionalBookingInfoTagLabels[tag as keyof typeof additionalBookingInfoTagLabels], ""]),
  );

/** Whether a line of the order is for a package priced per party. */
export function isPerPartyBooking(order?: OrderLike): boolean {
  const options = new Map((order?.activity?.bookingOptions ?? []).map((option) => [option.id, option]));
  return (order?.lineItems ?? []).some(
    (line) => options.get(String(line.variant_id))?.pricingModel === "party",
  );
}

/** The largest attendee count of the order's options, at least 1, as text. */
export const defaultPartySize = (order?: OrderLike) =>
  String(Math.max(1, ...(order?.bookingOptions ?? []).map((option) => option.attendees?.length ?? 0)));

/** A phone as the stored form: E.164, a number without a country code read as a US one. */
export function normaliseUsPhone(text: string): string {
  const parsed = parsePhoneNumberFromString(text, "US");
  return parsed?.isValid() ? parsed.number : "";
}

export const isValidUsPhone = (text: string) => Boolean(text) && isValidPhoneNumber(text, "US");

export type AdditionalInfoValues = {
  name: string;
  phone: string;
  dob?: Date;
  partySize: string;
  qa: Record<string, string>;
};

/** Whether Save may run: every shown field is filled. */
export function isAdditionalInfoValid(
  values: AdditionalInfoValues,
  { needsDob, asksPartySize }: { needsDob: boolean; asksPartySize: boolean },
): boolean {
  return (
    values.name.trim() !== "" &&
    isValidUsPhone(values.phone) &&
    (!needsDob || values.dob !== undefined) &&
    Object.values(values.qa).every((answer) => answer.trim() !== "") &&
    (!asksPartySize || values.partySize.trim() !== "")
  );
}

type MemberLike = { memberName?: string | null; memberPhone?: string | null; memberDOB?: string | null };

/**
 * The member's changed details, or nothing when none changed. The phone is stored in E.164 form
 * and a picked birth date is sent as the member's date of birth.
 */
export function memberChanges(
  values: AdditionalInfoValues,
  member: MemberLike,
  profile: { phone?: string | null; DOB?: string | null },
): { memberName: string; memberPhone: string; memberDOB?: string } | undefined {
  const phone = normaliseUsPhone(values.phone);
  const dob = values.dob?.toISOString();
  const storedDob = profile.DOB ? new Date(profile.DOB) : undefined;
  const sameDob =
    values.dob === undefined ||
    (storedDob !== undefined &&
      Math.floor(storedDob.getTime() / 1000) === Math.floor(values.dob.getTime() / 1000));
  const samePhone = phone === normaliseUsPhone(profile.phone ?? "");
  if (sameDob && samePhone && values.name === (member.memberName ?? "")) return undefined;
  return { memberName: values.name, memberPhone: phone, ...(dob && { memberDOB: dob }) };
}
