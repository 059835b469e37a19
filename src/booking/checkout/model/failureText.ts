import { DEFAULT_API_ERROR } from "@/core/errors/errorMessages";

/**
 * The message of a failed request: its text body, or the `message` of its JSON body; the generic
 * text for anything else (a network failure, a time-out, a body without a message).
 */
export function failureText(failure: unknown): string {
  const data = (failure as { data?: unknown } | null)?.data;
  if (typeof data === "string" && data) return data;
  const message = (data as { message?: unknown } | null)?.message;
  return typeof message === "string" && message ? message : DEFAULT_API_ERROR;
}

type Translate = (key: string) => string;

/** The text shown for a failed promotional-code or draft request; the server's phrases become ours. */
export function promoErrorText(text: string, t: Translate): string {
  if (text.includes("was not found") || text.includes("is not active"))
    return t("booking.bookingForm.errors.promoCodeNotFound");
  if (text.includes("is already discounted")) return t("booking.bookingForm.errors.promoCodeAlreadyApplied");
  return text;
}
