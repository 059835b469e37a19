/*
 * Describes a poll from its small parts up to the whole record, and derives the TypeScript types
 * from the same schemas, so checks and types cannot drift apart. Items, city guides and date
 * answers make up the metadata; answers, votes and metadata make up the poll. A part that does not
 * parse fails the whole poll, except where a schema supplies a fallback, as for an item's media.
 */
import { z } from "zod";

import { POLL_TYPES } from "../model/PollType";

// Date-times stay ISO texts in the store; screens parse them where they show them.
const dateTime = z.iso.datetime({ offset: true });

/**
 * Media that cannot be read becomes an empty list, so a broken picture entry does not cost the
 * poll. One bad entry empties the whole list, since the fallback sits on the array.
 */
export const pollItemSchema = z.object({
  id: z.string(),
  productType: z.enum(["experience", "accommodation", "bar", "restaurant"]),
  title: z.string(),
  city: z.string(),
  media: z.array(z.looseObject({ url: z.string().optional() })).catch([]),
  description: z.string().optional(),
});

/**
 * A loose object: fields not named here are kept, unlike in the plain objects around it.
 */
export const pollCityGuideSchema = z.looseObject({
  city: z.string().optional(),
  picture: z.string().optional(),
  text: z.string().optional(),
  title: z.string().optional(),
});

/**
 * Both ends need a time and a zone: 2025-05-01T00:00:00+02:00 passes, the bare date 2025-05-01
 * does not.
 */
export const datePollAnswerSchema = z.object({ startDate: dateTime, endDate: dateTime });

export const pollMetadataSchema = z.object({
  pollType: z.enum(POLL_TYPES),
  multiSelect: z.boolean().optional(),
  itemInfo: z
    .object({
      item: pollItemSchema,
      date: dateTime.optional(),
      startTime: dateTime.optional(),
      endTime: dateTime.optional(),
    })
    .optional(),
  cityGuide: pollCityGuideSchema.optional(),
  datePollAnswers: z.array(datePollAnswerSchema).optional(),
});

export const pollAnswerSchema = z.object({
  answerId: z.string(),
  pollId: z.string(),
  partyId: z.string(),
  type: z.string(),
  answerText: z.string().optional(),
  voteText: z.string().optional(),
});

export const pollVoteSchema = z.object({
  answerId: z.string(),
  userId: z.string(),
  pollId: z.string(),
  partyId: z.string(),
  type: z.string(),
});

/** The poll record; fields it does not name are dropped, an absent vote list reads as empty. */
export const pollSchema = z.object({
  pollId: z.string(),
  partyId: z.string(),
  creatorId: z.string(),
  name: z.string(),
  anonymous: z.boolean(),
  status: z.string(),
  type: z.string(),
  createdAt: dateTime,
  answers: z.array(pollAnswerSchema),
  votes: z
    .array(pollVoteSchema)
    .optional()
    .transform((votes) => votes ?? []),
  metadata: pollMetadataSchema,
});

/**
 * The output type is the poll after parsing, so votes is always an array here, even when the input
 * had none.
 */
export type Poll = z.output<typeof pollSchema>;
export type PollAnswer = Poll["answers"][number];
export type PollVote = Poll["votes"][number];
export type PollMetadata = Poll["metadata"];
export type PollItem = z.output<typeof pollItemSchema>;
export type PollItemInfo = NonNullable<PollMetadata["itemInfo"]>;
export type DatePollAnswer = z.output<typeof datePollAnswerSchema>;
export type PollCityGuide = z.output<typeof pollCityGuideSchema>;

/** A ready-made poll of the editor. */
export type PollTemplate = { question: string; answers: string[] };
