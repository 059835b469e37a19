/*
 * Adds the query for one party's polls to the shared API and exports its hook. Results carry the
 * polls tag, so invalidating that tag refetches the lists in use.
 */
import { z } from "zod";

import { veltoAuthApi } from "../../core/api";
import { pollSchema } from "./pollSchema";
import type { Poll } from "./pollSchema";
import { POLLS_TAG } from "./pollsTags";

export const pollsApiSlice = veltoAuthApi
  .enhanceEndpoints({ addTagTypes: Object.values(POLLS_TAG) })
  .injectEndpoints({
    endpoints: (builder) => ({
      getPolls: builder.query<Poll[], string>({
        // Encoding keeps an id with a slash in one path segment. The array schema accepts the list
        // only as a whole: one unreadable poll fails it.
        query: (partyId) => ({
          url: `/polls/getByParty/${encodeURIComponent(partyId)}`,
          schema: z.array(pollSchema),
        }),
        providesTags: [POLLS_TAG.BASE],
      }),
    }),
  });

export const { useGetPollsQuery } = pollsApiSlice;
