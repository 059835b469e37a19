/*
 * Gives a component one call that returns a party's poll about a listing, creating the poll when
 * none is found. The call first checks the module-wide map for a run with the same party and
 * listing and joins it if there is one; otherwise it fetches the party's polls, searches them, and
 * creates a poll only when the search comes up empty. The map is shared by all components using
 * the hook, while the busy flag belongs to each one.
 */
import { useCallback, useState } from "react";
import { useTranslation } from "react-i18next";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { type PollItemInput, useCreatePollMutation, useLazyGetPollsQuery, type Poll } from "@/domain/polls";
import { isPollAbout, listingPollKind } from "../model/listingPolls";

export type CreateExperiencePollArgs = {
  partyId: string;
  listing: PollItemInput;
  date?: string;
  citySlug?: string;
  location: string;
  mediaId?: string;
};

export type CreateExperiencePollResult =
  { existingPoll: Poll; poll?: undefined } | { poll: Poll; existingPoll?: undefined };

// Calls for one party and listing that overlap share one find-or-create, so only one poll is made.
const running = new Map<string, Promise<CreateExperiencePollResult>>();

/** Finds the party's poll about a listing, or creates it. */
export function useCreateExperiencePoll() {
  const { t } = useTranslation();
  const sendEvent = useSendAnalyticsEvent();
  const [getPolls, pollsState] = useLazyGetPollsQuery();
  const [createPoll, createState] = useCreatePollMutation();
  const [busy, setBusy] = useState(false);

  const findOrCreate = useCallback(
    async ({ partyId, listing, date, citySlug, location, mediaId }: CreateExperiencePollArgs) => {
      // A failed fetch throws out of unwrap, so no poll is created without first having seen the
      // party's list.
      const polls = await getPolls(partyId).unwrap();
      const existingPoll = polls.find((poll) => isPollAbout(poll, listing.id));
      if (existingPoll) return { existingPoll };
      const { pollType, questionKey } = listingPollKind(listing);
      const poll = await createPoll({
        partyId,
        name: t(questionKey),
        votes: [t("createPoll.template.vote.one"), t("createPoll.template.vote.two")],
        anonymous: false,
        metadata: {
          pollType,
          itemInfo: { item: listing, ...(date ? { date, startTime: date, endTime: date } : {}) },
        },
      }).unwrap();
      sendEvent(
        AnalyticsEventName.pollCreated,
        { citySlug, location, mediaId, productId: listing.id, productType: listing.productType },
        { iterable: true },
      );
      return { poll };
    },
    [createPoll, getPolls, sendEvent, t],
  );

  const createExperiencePoll = useCallback(
    async (args: CreateExperiencePollArgs): Promise<CreateExperiencePollResult> => {
      const key = `${args.partyId}:${args.listing.id}`;
      const pending = running.get(key);
      if (pending) return pending;
      // The entry goes away on success and failure alike, so a failed call can be retried. The
      // callback cannot run before the set below, as promise callbacks wait for the current code
      // to finish.
      const started = findOrCreate(args).finally(() => running.delete(key));
      running.set(key, started);
      setBusy(true);
      try {
        // Without await the finally block would clear busy at once, before the work is done.
        return await started;
      } finally {
        setBusy(false);
      }
    },
    [findOrCreate],
  );

  const isLoading = busy || (pollsState.isLoading && !pollsState.data) || createState.isLoading;
  return { createExperiencePoll, isLoading };
}
