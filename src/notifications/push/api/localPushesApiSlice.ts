import { z } from "zod";

import { veltoAuthApi } from "@/core/api";

const pushSchema = z.object({
  title: z.string().optional(),
  body: z.string().optional(),
  data: z.record(z.string(), z.string()),
});

const inboxSchema = z.object({ now: z.string(), pushes: z.array(pushSchema) });

export type LocalPushInbox = z.infer<typeof inboxSchema>;

/**
 * The pushes that the local server keeps for the signed-in member, where no real push service
 * reaches this machine: those that arrived after `since`, and the server's time to ask from next.
 */
export const localPushesApiSlice = veltoAuthApi.injectEndpoints({
  endpoints: (build) => ({
    getLocalPushes: build.query<LocalPushInbox, string | undefined>({
      query: (since) => ({
        url: `/local/pushes${since ? `?since=${encodeURIComponent(since)}` : ""}`,
        schema: inboxSchema,
      }),
      keepUnusedDataFor: 0,
    }),
  }),
});
