import i18n from "@/core/i18n/i18n";

const LABEL_KEYS = {
  going: "rsvp.member.label.attending",
  maybe: "rsvp.member.label.maybe",
  declined: "rsvp.member.label.declined",
} as const;

/** The label of an answer; no answer reads "Not Responded". */
export const getStatusLabel = (rsvpStatus?: string | null): string =>
  i18n.t(LABEL_KEYS[rsvpStatus as keyof typeof LABEL_KEYS] ?? "rsvp.member.label.notResponded");
