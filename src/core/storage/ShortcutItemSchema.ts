import { z } from "zod";

/** A home-screen quick action that carries a link; other fields are ignored. */
export const ShortcutItemSchema = z.object({
  params: z.object({ url: z.string() }),
});

export type ShortcutItem = z.infer<typeof ShortcutItemSchema>;
