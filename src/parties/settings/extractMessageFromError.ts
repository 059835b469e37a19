import { errorTextOf } from "@/core/errors";

const messageIn = (value: unknown): string | undefined => {
  if (typeof value === "string") return value || undefined;
  if (value && typeof value === "object") {
    const { message, msg } = value as { message?: unknown; msg?: unknown };
    if (typeof message === "string") return message;
    if (typeof msg === "string") return msg;
  }
  return undefined;
};

/** The message a failed request carries: the back end's where it sent one. */
export function extractMessageFromError(error: unknown): string {
  const data = error && typeof error === "object" ? (error as { data?: unknown }).data : undefined;
  return messageIn(data) ?? errorTextOf(error);
}
