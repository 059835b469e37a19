import { z } from "zod";
import { PushType } from "@/core/socket";
import { migratePollReply } from "./rules";

/** The kinds of poll, as sent and stored. */
export const PollType = {
  cityGuide: "CITY_GUIDE",
  activity: "ACTIVITY",
  listing: "LISTING",
  default: "DEFAULT",
  date: "DATE",
  location: "LOCATION",
  custom: "CUSTOM",
} as const;

export type PollTypeValue = (typeof PollType)[keyof typeof PollType];

export const POLL_TYPES = Object.values(PollType) as [PollTypeValue, ...PollTypeValue[]];

// Date-times stay ISO texts in the store; screens parse them where they show them.
const dateTime = z.iso.datetime({ offset: true });

export const pollItemSchema = z.object({
  id: z.string(),
  productType: z.enum(["experience", "accommodation", "bar", "restaurant"]),
  title: z.string(),
  city: z.string(),
  media: z.array(z.looseObject({ url: z.string().optional() })).catch([]),
  description: z.string().optional(),
});

export const pollCityGuideSchema = z.looseObject({
  city: z.string().optional(),
  picture: z.string().optional(),
  text: z.string().optional(),
  title: z.string().optional(),
});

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

// The server counts the votes: an anonymous poll's vote list holds the reader's own votes only.
const count = z.number().int().nonnegative();

export const pollAnswerSchema = z.object({
  answerId: z.string(),
  pollId: z.string(),
  partyId: z.string(),
  type: z.string(),
  answerText: z.string().optional(),
  voteText: z.string().optional(),
  voteCount: count.optional(),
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
  voterCount: count.optional(),
  metadata: pollMetadataSchema,
});

// The poll as the app holds it. The REST endpoints send polls that no record check has seen, so
// they are read as sent: every field kept, one that cannot be read as its kind given its fallback,
// and only a poll whose identity (its id and party) cannot be read is refused.

/** A list of the entries that read as `entry`; anything but a list is empty. */
export const readableList = <S extends z.ZodType>(entry: S) =>
  z
    .unknown()
    .optional()
    .transform((value): z.output<S>[] =>
      Array.isArray(value)
        ? value.flatMap((item) => {
            const parsed = entry.safeParse(item);
            return parsed.success ? [parsed.data] : [];
          })
        : [],
    );

const textOr = (fallback: string) => z.string().catch(fallback);
const optionalText = z.string().optional().catch(undefined);
// The server's own values (`status`, `type`): carried as received, never read.
const carried = z.unknown().optional();

const pollItemRecord = z.looseObject({
  id: z.string(),
  productType: textOr(""),
  title: textOr(""),
  city: textOr(""),
  media: readableList(z.looseObject({ url: optionalText })),
  description: optionalText,
});

const pollMetadataRecord = z.looseObject({
  pollType: z.enum(POLL_TYPES).catch(PollType.default),
  multiSelect: z.boolean().optional().catch(undefined),
  // a listing without an id is no listing to show
  itemInfo: z
    .looseObject({ item: pollItemRecord, date: optionalText, startTime: optionalText, endTime: optionalText })
    .optional()
    .catch(undefined),
  cityGuide: z
    .looseObject({ city: optionalText, picture: optionalText, text: optionalText, title: optionalText })
    .optional()
    .catch(undefined),
  // read as a list; the record check leaves it out on polls of other kinds
  datePollAnswers: readableList(z.looseObject({ startDate: textOr(""), endDate: textOr("") })).optional(),
});

// An answer or a vote is left out only when it names no answer (or, a vote, no voter).
const pollAnswerRecord = z.looseObject({
  answerId: z.string(),
  pollId: optionalText,
  partyId: optionalText,
  type: carried,
  answerText: optionalText,
  voteText: optionalText,
  voteCount: count.optional().catch(undefined),
});

const pollVoteRecord = z.looseObject({
  answerId: z.string(),
  userId: z.string(),
  pollId: optionalText,
  partyId: optionalText,
  type: carried,
});

/** A poll of a REST reply, read as sent; fails only without a readable `pollId` and `partyId`. */
export const pollRecordSchema = z.looseObject({
  pollId: z.string().min(1),
  partyId: z.string().min(1),
  creatorId: textOr(""),
  name: textOr(""),
  anonymous: z.boolean().catch(false),
  status: carried,
  type: carried,
  createdAt: textOr(""),
  answers: readableList(pollAnswerRecord),
  votes: readableList(pollVoteRecord),
  voterCount: count.optional().catch(undefined),
  metadata: pollMetadataRecord.catch({ pollType: PollType.default }),
});

export type Poll = z.output<typeof pollRecordSchema>;
export type PollAnswer = Poll["answers"][number];
export type PollVote = Poll["votes"][number];
export type PollMetadata = Poll["metadata"];
export type PollItem = z.output<typeof pollItemRecord>;
export type PollItemInfo = NonNullable<PollMetadata["itemInfo"]>;
export type DatePollAnswer = NonNullable<PollMetadata["datePollAnswers"]>[number];
export type PollCityGuide = z.output<typeof pollCityGuideSchema>;

/** A poll that passed the record check of the party socket. */
export type CheckedPoll = z.output<typeof pollSchema>;

/** A ready-made poll of the editor. */
export type PollTemplate = { question: string; answers: string[] };

// The party socket carries the four poll kinds of the party-change messages and nothing else.
export const POLL_MESSAGE_TYPES = [
  PushType.poll_created,
  PushType.poll_deleted,
  PushType.poll_updated,
  PushType.poll_voted,
] as const;

export type PollMessageType = (typeof POLL_MESSAGE_TYPES)[number];

// A body may arrive as JSON text; text that is not JSON fails the message.
const pollBodySchema = z.preprocess((body, ctx) => {
  if (typeof body !== "string") return body;
  try {
    return JSON.parse(body);
  } catch {
    ctx.issues.push({ code: "custom", message: "body is not JSON", input: body });
    return z.NEVER;
  }
}, pollSchema);

export const pollMessageSchema = z
  .object({
    id: z.string(),
    title: z.string(),
    body: pollBodySchema,
    type: z.enum(POLL_MESSAGE_TYPES),
    partyId: z.string(),
    // A vote on an anonymous poll names no voter.
    userId: z.string().optional(),
  })
  // The poll must belong to the party whose list the message changes.
  .refine((message) => message.body.partyId === message.partyId, {
    message: "body belongs to another party",
    path: ["body", "partyId"],
  });

export type PollMessage = z.infer<typeof pollMessageSchema>;

/** One poll of a REST reply as sent, its legacy metadata migrated first. */
export const pollReplySchema = z.preprocess(migratePollReply, pollRecordSchema);

/** A REST list of polls: a poll without a readable identity is left out, anything but a list is empty. */
export const pollListReplySchema = readableList(pollReplySchema);
