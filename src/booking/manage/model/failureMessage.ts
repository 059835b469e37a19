/** The message a failure carries of its own (an error object or an API error with a message), else the fallback. */
export function failureMessage(failure: unknown, fallback: string): string {
  if (failure instanceof Error && failure.message) return failure.message;
  if (failure && typeof failure === "object") {
    const data = (failure as { data?: unknown }).data;
    if (typeof data === "string" && data) return data;
    const message = (data as { message?: unknown } | undefined)?.message;
    if (typeof message === "string" && message) return message;
  }
  return fallback;
}
