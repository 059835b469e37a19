import { errorTextOf } from "@/core/errors";

/** The message a failed request carries: the back end's where it sent one. */
export const extractMessageFromError = (error: unknown): string => errorTextOf(error);
