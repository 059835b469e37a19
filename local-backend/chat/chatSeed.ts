import { VELTO_URL } from "../../src/core/config/serviceSettings";
import { SEED_LISTINGS } from "../listings/listingsTable";
import { SEED_PARTIES, SEED_USERS } from "../seed/seedIds";
import type { ChannelRow, ChatMessageRow } from "./chatRows";

// The chats of the Austin party: its main chat (all its joined guests, no row of its own), a direct
// chat of Maya and Jonas and a named group chat of the three. In Spring Forward, Priya and Maya share
// only the main chat.
export const SEED_CHANNELS = {
  mayaAndJonas: "c4a7e000-0000-4000-8000-0000000000b1",
  rodeoCrew: "c4a7e000-0000-4000-8000-0000000000b2",
} as const;

export const SEED_GROUP_CHAT_NAME = "Rodeo Crew";

const austin = SEED_PARTIES.austin;
const { maya, jonas, priya } = SEED_USERS;

export const chatSeedChannels = (): ChannelRow[] => [
  {
    id: SEED_CHANNELS.mayaAndJonas,
    team: austin,
    name: "",
    members: [maya, jonas],
    createdBy: jonas,
    createdAt: "2026-04-05T12:00:00.000Z",
    updatedAt: "2026-04-05T12:00:00.000Z",
  },
  {
    id: SEED_CHANNELS.rodeoCrew,
    team: austin,
    name: SEED_GROUP_CHAT_NAME,
    members: [jonas, maya, priya],
    createdBy: jonas,
    createdAt: "2026-04-06T12:00:00.000Z",
    updatedAt: "2026-04-06T12:00:00.000Z",
  },
];

const message = (
  id: string,
  channelId: string,
  userId: string,
  text: string,
  createdAt: string,
): ChatMessageRow => ({ id, channelId, userId, text, createdAt });

/** The seeded listing a message of the main chat links to, on the product's site. */
export const SEED_CHAT_LISTING_LINK = `${VELTO_URL.replace(/\/+$/, "")}/experiences/${SEED_LISTINGS.lakeCruise}`;

/** A seeded bar's video, linked on the product's site. */
const VIDEO_LISTING = "b7e1c2a0-0000-4000-8000-000000005001";
export const SEED_CHAT_VIDEO_LINK = `${VELTO_URL.replace(/\/+$/, "")}/listings/${VIDEO_LISTING}/media/${VIDEO_LISTING}-clip`;

/** The main chat's message with a thread, reactions and a pin. */
export const SEED_THREAD_MESSAGE = "m-austin-2";

export const chatSeedMessages = (): ChatMessageRow[] => [
  message("m-austin-1", austin, jonas, "Welcome to the rodeo, everyone!", "2026-04-05T15:00:00.000Z"),
  {
    ...message(
      SEED_THREAD_MESSAGE,
      austin,
      maya,
      `Who's in for the lake cruise? ${SEED_CHAT_LISTING_LINK}`,
      "2026-04-05T15:10:00.000Z",
    ),
    pinnedAt: "2026-04-05T15:20:00.000Z",
    pinnedBy: jonas,
    reactions: [
      { userId: jonas, type: "read-heart", createdAt: "2026-04-05T15:12:00.000Z" },
      { userId: priya, type: "thumbs-up", createdAt: "2026-04-05T15:30:00.000Z" },
    ],
  },
  {
    ...message("m-austin-2-r1", austin, priya, "Count me in!", "2026-04-05T16:00:00.000Z"),
    parentId: SEED_THREAD_MESSAGE,
  },
  {
    ...message("m-austin-2-r2", austin, jonas, "Booked for four.", "2026-04-05T16:30:00.000Z"),
    parentId: SEED_THREAD_MESSAGE,
  },
  message("m-austin-3", austin, priya, "What time do we meet on Saturday?", "2026-04-06T08:00:00.000Z"),
  message("m-austin-4", austin, jonas, `First stop: ${SEED_CHAT_VIDEO_LINK}`, "2026-04-06T08:30:00.000Z"),
  message(
    "m-direct-1",
    SEED_CHANNELS.mayaAndJonas,
    maya,
    "Can you book the boat?",
    "2026-04-06T09:00:00.000Z",
  ),
  message("m-direct-2", SEED_CHANNELS.mayaAndJonas, jonas, "On it.", "2026-04-06T09:05:00.000Z"),
  message("m-crew-1", SEED_CHANNELS.rodeoCrew, priya, "Boots or sneakers?", "2026-04-07T18:00:00.000Z"),
];
