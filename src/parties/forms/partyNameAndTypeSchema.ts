import { z } from "zod";

import i18n from "@/core/i18n/i18n";

const requiredText = (message: () => string) =>
  z
    .string({ error: () => message() })
    .trim()
    .min(1, { error: () => message() });

/** The name and type form's values: both trimmed, neither empty; any type identifier passes. */
export const partyNameAndTypeSchema = z.object({
  partyName: requiredText(() => i18n.t("partyForm.fields.partyName.errors.empty")),
  partyType: requiredText(() => i18n.t("partyForm.fields.partyType.errors.empty")),
});

export type PartyNameAndTypeValues = z.output<typeof partyNameAndTypeSchema>;
