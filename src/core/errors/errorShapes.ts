/**
 * Type guards that tell apart the shapes in which a failure carries its text, so a caller can read
 * the field without a cast. They build on isRecord, so null, undefined and plain values give false
 * instead of throwing.
 */
type UnknownRecord = Record<string, unknown>;

/**
 * Arrays pass as well, since typeof reports "object" for them; it does so for null too, hence the
 * second test.
 */
export const isRecord = (value: unknown): value is UnknownRecord =>
  typeof value === "object" && value !== null;

export const isErrorWithBodyStr = (value: unknown): value is { body: string } =>
  isRecord(value) && typeof value.body === "string";

/**
 * Looks only for the key: { body: { message: 42 } } passes, so the caller must still check the
 * value's type.
 */
export const isErrorWithBodyMsg = (value: unknown): value is { body: { message?: unknown; msg?: unknown } } =>
  isRecord(value) && isRecord(value.body) && ("message" in value.body || "msg" in value.body);

/** A query's failure whose data (the server's reply) holds a message text. */
export const isErrorWithDataMsg = (value: unknown): value is { data: { message: string } } =>
  isRecord(value) &&
  isRecord(value.data) &&
  typeof value.data.message === "string" &&
  value.data.message.trim() !== "";

export const isErrorWithDataStr = (value: unknown): value is { data: string } =>
  isRecord(value) && typeof value.data === "string";

export const isErrorWithMessage = (value: unknown): value is { message: string } =>
  isRecord(value) && typeof value.message === "string";
