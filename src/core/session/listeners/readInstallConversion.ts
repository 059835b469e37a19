import { z } from "zod";

const installConversionSchema = z.object({
  af_status: z.string().optional(),
  af_channel: z.string().optional(),
  media_source: z.string().optional(),
});

export type InstallConversion = z.infer<typeof installConversionSchema>;

/**
 * The stored install-conversion record: none when absent or not of its shape. Text that is not
 * JSON throws.
 */
export function readInstallConversion(stored: string | null | undefined): InstallConversion | undefined {
  if (stored === null || stored === undefined) return undefined;
  const parsed = installConversionSchema.safeParse(JSON.parse(stored));
  return parsed.success ? parsed.data : undefined;
}
