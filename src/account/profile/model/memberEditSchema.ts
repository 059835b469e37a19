import { z } from "zod";

import { phoneOptionalSchema } from "@/design/PhoneTextField";

/** The fields of the own profile editor and their rules. */
export const memberEditSchema = z.object({
  memberName: z
    .string({
      error: (issue) => (issue.input === undefined ? "Name is required" : "Name must be a string"),
    })
    .trim()
    .min(1, "Name must have at least 1 character"),
  memberPhone: phoneOptionalSchema,
  memberVenmo: z
    .string()
    .transform((handle) => handle.toLowerCase())
    .nullish(),
  memberAcquaintance: z.string().nullish(),
  memberFeedback: z.string().nullish(),
  memberDOB: z.string().nullish(),
});

export type MemberEditValues = z.input<typeof memberEditSchema>;

/**
 * The record a save sends: the normalised values when all are valid, else the typed values
 * without the failing fields, so the server keeps what it holds for those.
 */
export function recordToSave(values: MemberEditValues): {
  record: Partial<z.output<typeof memberEditSchema>>;
  errors: Partial<Record<keyof MemberEditValues, string>>;
} {
  const parsed = memberEditSchema.safeParse(values);
  if (parsed.success) return { record: parsed.data, errors: {} };
  const errors: Partial<Record<keyof MemberEditValues, string>> = {};
  for (const issue of parsed.error.issues) {
    const field = issue.path[0] as keyof MemberEditValues;
    errors[field] ??= issue.message;
  }
  const record = Object.fromEntries(
    Object.entries(values).filter(([field]) => !(field in errors)),
  ) as Partial<z.output<typeof memberEditSchema>>;
  return { record, errors };
}
