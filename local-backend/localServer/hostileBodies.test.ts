/*
 * Starts a local server in a temporary folder for each test, sends it bad bodies over HTTP and
 * compares the SQLite tables before and after. `ROUTES` drives it: its keys are checked against
 * the router's write routes, and the `body` kind of an entry picks the test it gets. JSON routes
 * derive their bad bodies from a sample, text routes from a length limit, and byte routes send an
 * empty and an oversized upload to a signed address. `split` fills in the path, `refusals` sends
 * the bodies, and `storedData` takes the snapshots. The tables must be written out before the
 * first snapshot, or a first save would look like a change.
 */
import fs from "node:fs";
import os from "node:os";
import path from "node:path";

import Database from "better-sqlite3";

import { tokenFor } from "jest-kit";
import { RequestHandler } from "msw";

import { MAX_TEXT_LENGTH } from "../bodyLimits";
import { SEED_CHANNELS } from "../chat/chatSeed";
import { chatTokenFor } from "../chat/chatTokens";
import { resetDb } from "../db";
import { threeWays } from "../expenses/expenseDrafts";
import { SEED_EXPENSES } from "../expenses/expensesSeed";
import { handlers } from "../handlers";
import { apiUrl } from "../http";
import { SEED_LISTINGS } from "../listings/listingsTable";
import { SEED_POLLS } from "../polls/pollsSeed";
import { SEED_EVENTS } from "../seed/eventsSeed";
import { REVIEWS_SEED_PARTIES, REVIEWS_SEED_USERS } from "../seed/reviewsSeed";
import { SEED_PARTIES, SEED_USERS } from "../seed/seedIds";
import { MAX_PHOTO_LENGTH } from "../profile/profileHandlers";
import { server as inProcessServer } from "../server";
import { authSettings } from "../signIn/authSettings";
import { httpCall, startInFolder, type HttpCallOptions, type HttpReply } from "./overHttp";
import type { LocalServer } from "./startLocalServer";

// Every write route of the router, sent bodies no client should send: bodies of the wrong kind,
// every field of a body the server takes swapped for a value of the wrong kind, a text or a number
// far too large, or arrays nested thousands deep. Each is refused with 400 and the data file stays
// as it was. A route the router gains fails the first test until it is described below.

const { maya, jonas, priya } = SEED_USERS;
const { austin } = SEED_PARTIES;
/**
 * The sign-in name for the `/auth` routes that take no token, and the address in the notification
 * sample.
 */
const MAYA_EMAIL = "maya@local.velto.test";

/**
 * Both are replaced before each test, so nothing that one route kept, such as its accepted sample,
 * reaches the next route.
 */
let dataDir: string;
let local: LocalServer;
/** Every stored row of every table, as the server has committed them. */
function storedData(): string {
  // A connection of its own, opened anew on each call: it reads the file rather than the server's
  // memory, and so sees only what was committed.
  const db = new Database(path.join(dataDir, "db.sqlite"), { readonly: true });
  try {
    // The names come from SQLite's own catalogue, so a new table is compared without being listed
    // here. Each table must have the columns `pos`, `id` and `data`, or the query below throws.
    // The fixed order of tables and rows makes equal data give equal text.
    const tables = db.prepare("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name").all() as {
      name: string;
    }[];
    // One string, so that two snapshots compare with `===`. A table name cannot be a bound
    // parameter, so it is written into the query in double quotes, with a quote inside it doubled.
    return JSON.stringify(
      tables.map(({ name }) => [
        name,
        db.prepare(`SELECT pos, id, data FROM "${name.replace(/"/g, '""')}" ORDER BY pos`).all(),
      ]),
    );
  } finally {
    // Closed even when a query throws, so that no handle on the file outlives the call.
    db.close();
  }
}
/**
 * `local` is read when the call is made, as each test has its own server and port.
 */
const call = (method: string, pathname: string, options?: HttpCallOptions) =>
  httpCall(local.port, method, pathname, options);

/** The parts of a route's path, filled in with rows of the seed that the callers may change. */
const PATH_PARAMS: Record<string, string> = {
  id: maya,
  partyId: austin,
  memberId: maya,
  pollId: SEED_POLLS.dinner,
  eventId: SEED_EVENTS.dinner,
  orderId: "o4",
};

type Sample = Record<string, unknown>;

/**
 * The `body` kind decides which test a route gets through `routesOf`. A route of the kind "none"
 * is sent nothing: it only counts in the test that compares the keys, and `why` holds the reason.
 */
type RouteCase =
  /**
   * A JSON body: a sample the route takes, whose every field is made hostile in turn. The caller
   * signs with the chat service's token when `token` is "chat".
   */
  | {
      body: "json";
      /**
       * The user whose token is sent; without one the request carries no token, as for signing in.
       */
      caller?: string;
      token?: "chat";
      /**
       * A full path for routes where `PATH_PARAMS` has no fitting row; it replaces the path that
       * `split` builds.
       */
      path?: string;
      /**
       * A function where the sample needs the running server, such as a refresh token: the table
       * of routes is built when the file loads, before any server has started.
       */
      sample: Sample | (() => Promise<Sample>);
    }
  /** A plain-text body (an id, a picture's Base64): hostile texts, and one past `limit`. */
  | { body: "text"; caller: string; limit: number; character: string }
  /** Raw bytes to an address signed for the upload: none, and more than the route takes. */
  | { body: "bytes"; sign: () => Promise<string>; limit: number }
  /** Routes that read no body, or keep nothing of it in the data. */
  | { body: "none"; why: string };

/**
 * Signs in on the current test's server, which is new each time, and returns the refresh token of
 * that session.
 */
const signedIn = async (username: string, password: string) => {
  const reply = await call("POST", "/auth/signIn", { body: JSON.stringify({ username, password }) });
  return (reply.body as { refreshToken: string }).refreshToken;
};

/**
 * The server replies with a whole address. Only its path and query are kept, so that the upload
 * goes to the port of this test's server whatever host the address names.
 */
const partyPhotoAddress = async () => {
  const reply = await call("GET", `/parties/${austin}/get-signed-url`, { token: tokenFor(maya) });
  return new URL(String(reply.body)).pathname + new URL(String(reply.body)).search;
};

/**
 * One listing for the upload, the image route and the `ugc` route, so that a photo is posted on
 * the listing it was uploaded for.
 */
const memberUploadListing = SEED_LISTINGS.lakeCruise;

/** An upload address that Maya was given for a photo of a listing: the address, as a path, and the id. */
const memberUpload = async () => {
  // Each call asks for a new address, so the id, the `url` and the upload address below belong
  // together and must not be mixed between calls.
  const reply = await call("POST", `/activities/${memberUploadListing}/image`, {
    token: tokenFor(maya),
    body: JSON.stringify({ filename: "boat.jpg" }),
  });
  const { id, uploadUrl, url } = reply.body as { id: string; uploadUrl: string; url: string };
  // `url` stays as the server gave it, to be sent back in a post, while `address` is cut down to
  // what `httpCall` takes.
  return { id, url, address: new URL(uploadUrl).pathname + new URL(uploadUrl).search };
};

/** A post of a photo that Maya has stored, named with one of her parties. */
const memberMediaPost = async () => {
  const { id, url, address } = await memberUpload();
  // Uploaded before the post is built, so that the post names a photo whose bytes the server has
  // been sent. No token goes along, as the address itself is signed.
  await call("PUT", address, { body: Buffer.from("jpeg-bytes"), headers: { "Content-Type": "image/jpeg" } });
  const ugcMetadata = { partyId: austin, userName: "Maya", userId: maya, hideFromPublic: false };
  return { media: [{ id, type: "image", url, ugcMetadata }] };
};

/**
 * Shared by the routes that create and update a poll; the update adds the `pollId`. The nested
 * `answers` and `metadata` are walked too, so `poll.answers.0` and `poll.metadata.pollType` each
 * get bad values of their own.
 */
const poll = {
  name: "Dinner?",
  answers: ["Tacos", "Sushi"],
  anonymous: false,
  metadata: { pollType: "CUSTOM" },
};
/**
 * Shared by the user, party and event samples. Its coordinates are plain numbers, so each is also
 * sent as 1e308, which is a number but no place on earth.
 */
const place = { address: "1 Main St", city: "Austin", state: "TX", latitude: 30.27, longitude: -97.74 };

/** The first bytes of a PNG picture, which is all the chat's upload reads of it. */
const TINY_PNG_BASE64 = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]).toString(
  "base64",
);

/** The chat service's write routes, called by Maya with her chat token on the chats she is in. */
function chatServiceRoutes(): Record<string, RouteCase> {
  // The channel paths are spelled out because `split` cannot build them: `PATH_PARAMS` has no
  // `type`, and its `id` is Maya's user id, so the template would name no real channel.
  const direct = `/chat/channels/messaging/${SEED_CHANNELS.mayaAndJonas}`;
  // `as const` keeps "json" and "chat" as literal types; widened to `string`, the spread entries
  // would no longer fit `RouteCase`.
  const asMaya = { body: "json", caller: maya, token: "chat" } as const;
  return {
    "POST /chat/channels/query": {
      ...asMaya,
      sample: {
        filter_conditions: { type: "messaging", members: { $in: [maya] } },
        sort: [{ field: "last_message_at", direction: -1 }],
        state: true,
        watch: true,
        message_limit: 10,
        limit: 10,
        offset: 0,
      },
    },
    "POST /chat/channels/:type/:id/query": {
      ...asMaya,
      path: `${direct}/query`,
      sample: { state: true, watch: true, presence: false, message_limit: 25 },
    },
    "POST /chat/channels/:type/:id/members/query": {
      ...asMaya,
      path: `${direct}/members/query`,
      sample: {
        filter_conditions: { user_id: { $in: [jonas] } },
        sort: [{ field: "name", direction: 1 }],
        limit: 10,
        offset: 0,
      },
    },
    "POST /chat/channels/:type/:id/members": {
      ...asMaya,
      path: `${direct}/members`,
      sample: { add_members: [priya] },
    },
    "PATCH /chat/channels/:type/:id": { ...asMaya, path: direct, sample: { set: { name: "Boat Team" } } },
    "DELETE /chat/channels/:type/:id": { body: "none", why: "it reads no body" },
    "POST /chat/channels/:type/:id/message": {
      ...asMaya,
      path: `${direct}/message`,
      sample: {
        message: { text: "Boat at noon", quoted_message_id: "m-direct-1", mentioned_users: [jonas] },
      },
    },
    "POST /chat/channels/:type/:id/event": {
      ...asMaya,
      path: `${direct}/event`,
      sample: { event: { type: "typing.start" } },
    },
    "POST /chat/channels/:type/:id/image": {
      ...asMaya,
      path: `${direct}/image`,
      sample: { file: TINY_PNG_BASE64, content_type: "image/png" },
    },
    "POST /chat/messages/:id/action": {
      ...asMaya,
      path: "/chat/messages/m-direct-1/action",
      sample: { form_data: { image_action: "shuffle" } },
    },
    "POST /chat/channels/:type/:id/unread": {
      ...asMaya,
      path: `${direct}/unread`,
      sample: { message_id: "m-direct-2" },
    },
    "POST /chat/messages/:id": {
      ...asMaya,
      path: "/chat/messages/m-direct-1",
      sample: { message: { text: "Boat at one", mentioned_users: [jonas] } },
    },
    "PUT /chat/messages/:id": {
      ...asMaya,
      path: "/chat/messages/m-direct-2",
      sample: { set: { pinned: true } },
    },
    "DELETE /chat/messages/:id": { body: "none", why: "it reads no body" },
    "POST /chat/messages/:id/reaction": {
      ...asMaya,
      path: "/chat/messages/m-direct-2/reaction",
      sample: { reaction: { type: "read-heart" } },
    },
    "DELETE /chat/messages/:id/reaction/:type": { body: "none", why: "it reads no body" },
    "POST /chat/channels/:type/:id/read": { ...asMaya, path: `${direct}/read`, sample: {} },
    "POST /chat/users/query": {
      ...asMaya,
      sample: { filter_conditions: { teams: { $contains: austin } }, limit: 50, offset: 0 },
    },
    "POST /chat/devices": {
      ...asMaya,
      sample: { id: "device-token-1", push_provider: "apn", user_id: maya, push_provider_name: "apn-qa" },
    },
    "DELETE /chat/devices": { body: "none", why: "it reads no body" },
  };
}

/**
 * Each key must be the router's own text for the route, parameter names and trailing slash
 * included, as in "POST /expenses/create/". Only fields present in a sample are made bad, so a
 * field that a route newly takes goes unchecked until it is added to the sample here.
 */
const ROUTES: Record<string, RouteCase> = {
  "POST /auth/signIn": {
    body: "json",
    sample: { username: MAYA_EMAIL, password: authSettings.seedPassword },
  },
  "POST /auth/refresh": {
    body: "json",
    // Signs in when the test runs, so the token belongs to a session of that test's server.
    sample: async () => ({ refreshToken: await signedIn(MAYA_EMAIL, authSettings.seedPassword) }),
  },
  "POST /auth/signOut": {
    body: "json",
    sample: async () => ({ refreshToken: await signedIn(MAYA_EMAIL, authSettings.seedPassword) }),
  },
  "POST /auth/resetPassword": { body: "json", sample: { username: MAYA_EMAIL } },
  "POST /auth/confirmResetPassword": {
    body: "json",
    sample: { username: MAYA_EMAIL, confirmationCode: "123456", newPassword: "new-secret-1" },
  },
  "POST /auth/password": {
    body: "json",
    caller: maya,
    sample: { oldPassword: authSettings.seedPassword, newPassword: "new-secret-1" },
  },
  "POST /places/v1/places:autocomplete": {
    body: "none",
    why: "the places service's stand-in answers from fixtures and keeps nothing",
  },
  "POST /users": {
    body: "json",
    sample: { email: "new.member@example.com", name: "New Member", password: "secret-1" },
  },
  "PATCH /users/:id": {
    body: "json",
    caller: maya,
    sample: {
      name: "Maya Lind",
      phone: "+15125550100",
      venmo: "@maya",
      DOB: "1995-05-14T00:00:00.000Z",
      homebase: place,
      picture: apiUrl("/media/users/maya/photo"),
      SMSOptIn: true,
    },
  },
  "PUT /me/photo/": { body: "text", caller: maya, limit: MAX_PHOTO_LENGTH, character: "A" },
  "DELETE /me": { body: "none", why: "it reads no body" },
  "POST /parties/create": {
    body: "json",
    caller: maya,
    sample: {
      partyName: "Boat Day",
      partyType: "birthday",
      partyLocation: place,
      marketplaceCity: "austin",
      startDate: "2027-05-14T05:00:00.000Z",
      endDate: "2027-05-16T05:00:00.000Z",
      tz: "America/Chicago",
      timeOffset: -360,
      userRole: "planner",
      userPhone: "+15125550100",
      userDescription: "Host",
    },
  },
  "PUT /parties/update": {
    body: "json",
    caller: maya,
    sample: {
      partyId: austin,
      partyName: "Maya's Last Rodeo",
      description: "Two days of lake time",
      partyAnnouncement: "Bring boots",
      partyLocation: place,
      itineraryCustomProps: { visibleToAll: true, accentColor: "#ffffff" },
      experiments: ["processing-fee"],
      sayItLoud: true,
      timeOffset: -360,
      partyAnnouncementAuthor: { memberId: maya },
    },
  },
  "POST /parties/:partyId/deactivate": { body: "none", why: "it reads no body" },
  "PUT /parties/updateMember": {
    body: "json",
    caller: maya,
    sample: {
      partyId: austin,
      memberId: maya,
      memberName: "Maya",
      memberAcquaintance: "College",
      additionalGuests: 1,
      reminded: false,
    },
  },
  "PUT /parties/:partyId/member/:memberId/rsvp": {
    body: "json",
    caller: maya,
    sample: { rsvpStatus: "going", additionalGuests: 2, personalJoinCode: "3F9A1C0E" },
  },
  "POST /parties/:partyId/rsvp": {
    body: "json",
    caller: maya,
    sample: { rsvpStatus: "maybe", additionalGuests: 0 },
  },
  "POST /parties/:partyId/add-ghost": { body: "json", caller: maya, sample: { memberName: "Uncle Bo" } },
  "PUT /parties/:partyId/invite": {
    body: "json",
    caller: maya,
    sample: {
      recipients: [{ name: "Kim", to: "kim@example.com" }],
      eventLocation: "guestList",
      customMessage: "Come!",
    },
  },
  "PUT /parties/:partyId/invitee/:inviteeId/resendInvite": { body: "none", why: "it reads no body" },
  "PUT /parties/:partyId/try-leave": { body: "text", caller: jonas, limit: 100, character: "a" },
  "PUT /parties/:partyId/members/:memberId/leave": { body: "text", caller: maya, limit: 100, character: "a" },
  "POST /polls": { body: "json", caller: maya, sample: { partyId: austin, poll } },
  "PUT /polls/:pollId": {
    body: "json",
    caller: maya,
    sample: { partyId: austin, poll: { ...poll, pollId: SEED_POLLS.dinner }, detailsOnly: false },
  },
  "DELETE /polls/:pollId": { body: "json", caller: maya, sample: { partyId: austin } },
  "POST /polls/:pollId/vote": { body: "json", caller: maya, sample: { partyId: austin, votes: ["o-1"] } },
  "POST /system/emails": {
    body: "json",
    caller: maya,
    sample: {
      to: "app-logs@local.velto.test",
      subject: "Crash Report",
      body: "It stopped",
      attachments: [`appLogs/${maya}/app.log`],
    },
  },
  "PUT /uploads/*": { body: "none", why: "log files go to the file store, not to the data" },
  "POST /activities/:listingId/image": {
    body: "json",
    caller: maya,
    path: `/activities/${memberUploadListing}/image`,
    sample: { filename: "boat.jpg" },
  },
  "PUT /media/uploads/:mediaId": {
    body: "bytes",
    // Only the address is needed here; the id and `url` that come with it serve the post of a
    // photo.
    sign: async () => (await memberUpload()).address,
    limit: 10 * 1024 * 1024,
  },
  "PUT /reviews/:productId": {
    body: "json",
    caller: REVIEWS_SEED_USERS.rhea,
    path: `/reviews/${SEED_LISTINGS.lakeCruise}`,
    sample: {
      partyId: REVIEWS_SEED_PARTIES.lakeSendOff,
      productType: "experience",
      rating: 4,
      review: "The captain let us pick the music.",
      vendorReview: "Bring more ice.",
    },
  },
  "POST /listings/:listingId/ugc": {
    body: "json",
    caller: maya,
    path: `/listings/${memberUploadListing}/ugc`,
    sample: memberMediaPost,
  },
  "PUT /media/parties/:partyId/photo": {
    body: "bytes",
    sign: partyPhotoAddress,
    limit: 8 * 1024 * 1024,
  },
  "POST /expenses/create/": {
    body: "json",
    caller: maya,
    sample: {
      partyId: austin,
      eventName: "Boat rental",
      amountPaid: "100.00",
      eventDate: "2027-05-15T15:00:00.000Z",
      payerId: jonas,
      splitType: "EQUAL_SPLIT",
      attendees: threeWays,
      category: "Boats",
      eventOffset: -300,
      eventTz: "America/Chicago",
      expenseDescription: "Two hours",
    },
  },
  "PUT /expenses/update/": {
    body: "json",
    caller: maya,
    sample: {
      expenseId: SEED_EXPENSES.dinner,
      partyId: austin,
      eventName: "Dinner at Lucia's",
      amountPaid: 90,
      payerId: jonas,
      splitType: "CUSTOM_SPLIT",
      attendees: [
        { memberId: jonas, cost: 27, percent: 30 },
        { memberId: maya, cost: 45, percent: 50 },
        { memberId: priya, cost: 18, percent: 20 },
      ],
    },
  },
  "DELETE /expenses/deleteExpense/": {
    body: "json",
    caller: maya,
    sample: { partyId: austin, expenseId: SEED_EXPENSES.dinner },
  },
  "POST /payments": {
    body: "json",
    caller: maya,
    sample: { amountPaid: "45.50", partyId: austin, payerId: maya, payeeId: priya },
  },
  "POST /events/create": {
    body: "json",
    caller: maya,
    sample: {
      partyId: austin,
      eventTitle: "Brunch",
      eventCategory: "Food",
      startTime: "2027-05-15T15:00:00.000Z",
      endTime: "2027-05-15T17:00:00.000Z",
      startTz: "America/Chicago",
      startTimeOffset: -300,
      eventLocation: place,
      attendees: [{ id: maya }],
      isSecret: false,
      eventDescription: "Bring cash",
    },
  },
  "PUT /events/update": {
    body: "json",
    caller: maya,
    sample: {
      eventId: SEED_EVENTS.dinner,
      eventTitle: "Dinner",
      eventDescription: "Tacos",
      startTimeOffset: -300,
      attendees: [{ id: maya }],
      dateTBD: false,
    },
  },
  "DELETE /events/delete": {
    body: "json",
    caller: maya,
    sample: { eventId: SEED_EVENTS.karaoke, partyId: austin },
  },
  "PUT /events/:partyId/:eventId/image": {
    body: "text",
    caller: maya,
    limit: 8 * 1024 * 1024,
    character: "A",
  },
  "POST /events/requestupdate": {
    body: "json",
    caller: maya,
    sample: {
      requestType: "order change",
      payload: {
        partyId: austin,
        eventId: SEED_EVENTS.cruise,
        typeOfChange: "party size",
        dateTime: "2027-05-16T15:00:00.000Z",
        partySize: 4,
        comment: "Two more",
      },
    },
  },
  "POST /orders": {
    body: "json",
    caller: maya,
    sample: {
      activityId: SEED_LISTINGS.lakeCruise,
      additionalNotes: { partySize: "4", specialRequest: "A table by the window" },
      bookingOptions: [{ id: "bo-cruise-seat", attendees: [{ id: maya, name: "Maya Lind" }] }],
      startDateTime: "2027-05-15T18:00:00.000Z",
      endDateTime: "2027-05-15T20:00:00.000Z",
      partyId: austin,
      tz: "America/Chicago",
      userPhone: "+15125550100",
    },
  },
  "PATCH /orders/:orderId": {
    body: "json",
    caller: maya,
    sample: { qa: { "dietary-needs": "None" }, specialRequest: "A table by the window" },
  },
  "PATCH /bookings/:orderId": { body: "json", caller: maya, sample: { offerCode: "PARTY10" } },
  "PUT /orders/:orderId/payment-method": { body: "text", caller: maya, limit: 64, character: "a" },
  "PUT /orders/:orderId/charge": { body: "text", caller: maya, limit: 64, character: "a" },
  "POST /local/vendor/orders/:orderId/confirm": { body: "none", why: "it reads no body" },
  "POST /orders/:orderId/accept-changes": {
    body: "json",
    caller: maya,
    path: "/orders/o3/accept-changes",
    sample: { alternative: "2026-06-13T01:00:00.000Z" },
  },
  "POST /orders/:orderId/reject-changes": { body: "none", why: "it reads no body" },
  "POST /cards": { body: "text", caller: maya, limit: 64, character: "a" },
  "DELETE /cards/:cardId": { body: "none", why: "it reads no body" },
  "POST /cardService/v1/tokens": {
    body: "none",
    why: "the card service's stand-in is signed with the publishable key, not a session; its bodies are checked beside its handler",
  },
  "POST /favorites": {
    body: "json",
    caller: maya,
    sample: {
      partyIds: [austin],
      partialActivity: { activityId: SEED_LISTINGS.lakeCruise },
      addFavoriteToUser: true,
    },
  },
  "POST /favorites/delete": {
    body: "json",
    caller: maya,
    sample: { partyIds: [austin], activityId: SEED_LISTINGS.lakeCruise, removeFavoriteFromUser: true },
  },
  "PUT /parties/:partyId/checklist/:itemId/check": { body: "none", why: "it reads no body" },
  "PUT /parties/:partyId/checklist/:itemId/uncheck": { body: "none", why: "it reads no body" },
  "POST /local/pushes": {
    body: "json",
    caller: maya,
    sample: {
      userId: maya,
      title: "Jonas",
      body: "Boat at noon?",
      data: { channel_id: austin, channel_type: "messaging", message_id: "m1" },
    },
  },
  // Notification preferences and pushes
  "PATCH /notifications/users/:userId/preferences": {
    body: "json",
    caller: maya,
    path: `/notifications/users/${maya}/preferences`,
    sample: {
      email: MAYA_EMAIL,
      preferences: [
        {
          targetId: maya,
          group: "parties",
          event: "all",
          channel: "push",
          target: maya,
          enabled: true,
          updated: "2026-01-05T15:00:00.000Z",
        },
      ],
    },
  },
  "POST /messaging/channel/:partyId": {
    body: "json",
    caller: maya,
    sample: { members: [maya, jonas], name: "Planners" },
  },
  ...chatServiceRoutes(),
  // The notification feed.
  "POST /activity-feed/feeds/:group/:feedId/read": {
    body: "none",
    why: "a feed read keeps none of its body (it only marks the owner's groups) and takes a feed token; its bodies are checked beside its handler",
  },
};

const WRITES = ["POST", "PUT", "PATCH", "DELETE"];

/** The router's write routes, as "METHOD /path". */
const routerWriteRoutes = () =>
  handlers
    .filter((handler): handler is RequestHandler => handler instanceof RequestHandler)
    .map((handler) => handler.info as { method?: unknown; path?: unknown })
    .filter((info) => WRITES.includes(String(info.method)))
    .map((info) => `${String(info.method)} ${String(info.path).replace(/^https?:\/\/[^/]+/, "")}`);

/**
 * The type predicate ties each entry to the one shape of its kind, so a test can read `limit` or
 * `sign` without a cast.
 */
const routesOf = <Kind extends RouteCase["body"]>(kind: Kind) =>
  Object.entries(ROUTES).filter(
    (entry): entry is [string, Extract<RouteCase, { body: Kind }>] => entry[1].body === kind,
  );

/**
 * Turns a key into a request: "PUT /orders/:orderId/charge" gives the method PUT and the path
 * `/orders/o4/charge`. A parameter that `PATH_PARAMS` lacks is replaced by its bare name, so
 * `:listingId` becomes `listingId`; a route that needs a real row there gives its own `path`.
 */
const split = (route: string) => {
  const [method = "", template = ""] = route.split(" ");
  return { method, path: template.replace(/:(\w+)/g, (_match, name: string) => PATH_PARAMS[name] ?? name) };
};

/**
 * The label ends up in the failure message, so that a failing route names the very body that got
 * through.
 */
type Hostile = [label: string, body: string | Buffer];

// Built as text: writing a value this deep overflows the stack of `JSON.stringify` itself.
const DEEP_TEXT = `${"[".repeat(5000)}${"]".repeat(5000)}`;
/**
 * One character past the limit, the shortest text that is too long.
 */
const HUGE_TEXT = "x".repeat(MAX_TEXT_LENGTH + 1);

/**
 * Every field of a body, however deep, with its path; of a list only the first entry, as every
 * entry is read by the same record.
 */
function* fieldsOf(value: unknown, at: (string | number)[] = []): Generator<[(string | number)[], unknown]> {
  // The root has no path and is not yielded; the bodies of a number, of a list and of nothing
  // stand for it. A parent comes before its own fields, so `payload` is replaced as a whole and
  // `payload.partySize` also on its own.
  if (at.length > 0) yield [at, value];
  if (Array.isArray(value)) {
    // An empty list has no entry to walk into, but the list itself was already yielded above.
    if (value.length > 0) yield* fieldsOf(value[0], [...at, 0]);
  } else if (value && typeof value === "object") {
    // Null does not get here, though `typeof` calls it an object. As an example, `{ recipients: [{
    // name: "Kim" }] }` yields the paths `recipients`, `recipients.0` and `recipients.0.name`.
    for (const [key, item] of Object.entries(value)) yield* fieldsOf(item, [...at, key]);
  }
}

/** A copy of `body` with the field at `at` replaced by `value`. */
const withField = (body: Sample, at: (string | number)[], value: unknown): Sample => {
  // A deep copy, because `poll` and `place` are shared between samples and the untouched sample is
  // sent at the end; writing into the original would spoil the bodies after this one.
  const copy = structuredClone(body) as Record<string | number, unknown>;
  let parent = copy;
  // Walks to the holder of the last key: for `partyLocation.city` it stops at `partyLocation`, and
  // `city` is then set there. The path must come from `fieldsOf` on the same sample, which
  // guarantees that it exists and is not empty.
  for (const key of at.slice(0, -1)) parent = parent[key] as Record<string | number, unknown>;
  parent[at[at.length - 1]!] = value;
  return copy;
};

/**
 * Five bodies are the same for any route; then each field adds one of the wrong kind, and a text
 * or a number one more. A sample with just a `username` and a `password` gives 5 + 2 × 2 = 9
 * bodies, an empty sample only the five.
 */
function hostileJsonBodies(sample: Sample): Hostile[] {
  // For the nested body `notes` is added last, so that the text ends in `0}`. The pattern swaps
  // that zero for the nested text and leaves the fields of the sample as they were, so the nesting
  // is all that is wrong with it.
  const bodies: Hostile[] = [
    ["a body of a number", "42"],
    ["a body of a list", "[]"],
    ["no body", ""],
    ["a body that is no JSON", "{name:"],
    // where the nesting sits does not matter: the whole text is read for it before it is parsed
    ["a body nested 5,000 deep", JSON.stringify({ ...sample, notes: 0 }).replace(/0}$/, `${DEEP_TEXT}}`)],
  ];
  for (const [at, value] of fieldsOf(sample)) {
    const where = at.join(".");
    // `true` is the wrong kind for a text, a number, a list and a record, but the right one for a
    // boolean field, which gets 1 instead.
    const wrongKind = typeof value === "boolean" ? 1 : true;
    bodies.push([
      `${where} as ${JSON.stringify(wrongKind)}`,
      JSON.stringify(withField(sample, at, wrongKind)),
    ]);
    // Still a text, so a check of the type alone would let it in; this body calls for a limit on
    // length or a fixed set of values.
    if (typeof value === "string")
      bodies.push([`${where} of a huge text`, JSON.stringify(withField(sample, at, HUGE_TEXT))]);
    // A finite number that JSON can carry, where Infinity would turn into null. It is of the right
    // type, so only a check of the value itself can refuse it.
    if (typeof value === "number")
      bodies.push([`${where} as 1e308`, JSON.stringify(withField(sample, at, 1e308))]);
  }
  return bodies;
}

/**
 * JSON is wrong here because these routes take bare text. The last body repeats one character that
 * the route accepts, so that its length is at fault and not its content: for a limit of 64 it has
 * 65 characters.
 */
const hostileTexts = ({ limit, character }: { limit: number; character: string }): Hostile[] => [
  ["no body", ""],
  ["a JSON record", JSON.stringify({ id: "x", picture: "y" })],
  ["a JSON list", JSON.stringify(["x"])],
  ["a text nested 5,000 deep", DEEP_TEXT],
  [`a text past ${limit} characters`, character.repeat(limit + 1)],
];

/** Sends each hostile body; lists each that was not refused with 400 or that changed the data. */
async function refusals(method: string, pathname: string, options: HttpCallOptions, bodies: Hostile[]) {
  // One snapshot serves the whole run, so data changed by one body also marks the bodies after it,
  // unless something changes it back. In a long list of failures the first label with changed data
  // is the one to look at.
  const before = storedData();
  // Collected instead of asserted one by one, so that a single run names each body that got
  // through.
  const wrong: string[] = [];
  for (const [label, body] of bodies) {
    // Sent one at a time, so that a difference found after the reply can be traced to the body
    // just sent.
    const reply: HttpReply = await call(method, pathname, { ...options, body });
    const changed = storedData() !== before;
    // Both conditions must hold: a 400 that still wrote something is a failure, and so is a
    // refusal with another status, such as 413 or 500.
    if (reply.status !== 400 || changed)
      wrong.push(`${label}: ${reply.status}${changed ? ", data changed" : ""}`);
  }
  return wrong;
}

// Closed before the tests, so that the in-process server takes no part and the calls go to the
// port of `local`.
beforeAll(() => inProcessServer.close());

// The order matters: first the folder, then a server on it, and last the reset, which needs the
// server's data file in place.
beforeEach(async () => {
  // The system adds random characters to this prefix, so test runs side by side do not share a
  // folder.
  dataDir = fs.mkdtempSync(path.join(os.tmpdir(), "velto-hostile-bodies-"));
  local = await startInFolder(dataDir, () => undefined);
  // every table written out once, so that a later write is a change
  resetDb();
});

afterEach(async () => {
  // Awaited before the folder goes, so that no server is still working on files that are being
  // removed.
  await local.close();
  fs.rmSync(dataDir, { recursive: true, force: true });
});

/**
 * Being async, it lets the caller await a fixed sample and a fetched one in the same way.
 */
const sampleOf = async (route: Extract<RouteCase, { body: "json" }>) =>
  typeof route.sample === "function" ? route.sample() : route.sample;

describe("the write routes under hostile bodies", () => {
  it("describes every write route the router has", () => {
    // Works in both directions: a route without an entry fails, and so does an entry whose route
    // is gone. Sorting takes the order out of the comparison. Duplicates stay in, so a route that
    // the router registers twice fails as well.
    expect(routerWriteRoutes().sort()).toEqual(Object.keys(ROUTES).sort());
  });

  it.each(routesOf("json"))(
    "%s refuses each hostile body, keeps the data, and takes its sample",
    async (route, described) => {
      const { method, path: pathname } = split(route);
      const at = described.path ?? pathname;
      // `&&` leaves the token undefined for a route without a caller. The brackets pick the
      // function that signs, as the chat routes take a token of their own kind.
      const token =
        described.caller && (described.token === "chat" ? chatTokenFor : tokenFor)(described.caller);
      // Resolved once, and before `refusals` takes its snapshot, as a sample that signs in or
      // uploads a photo may itself write to the data.
      const sample = await sampleOf(described);
      // The bad bodies go first, while the seed rows are untouched. The sample may change or
      // delete the very row it names, as with `DELETE /polls/:pollId`, and after that a refusal
      // could have another cause.
      expect(await refusals(method, at, { token }, hostileJsonBodies(sample))).toEqual([]);
      // Else the refusals could come from a sample the route never took: the sample gets past the
      // door (a later check, such as a reset code that does not match, may still refuse it).
      const reply = await call(method, at, { token, body: JSON.stringify(sample) });
      // A reply without a body or a message becomes the text "undefined", which the pattern below
      // does not match.
      const message = String((reply.body as { message?: unknown } | undefined)?.message);
      // Any 413 counts, and a 400 only when its message starts with "Invalid body" or "Malformed".
      // A 400 with other words comes from a later check and passes. A route that words its refusal
      // of a body differently would slip through here, so new messages must keep one of these
      // openings.
      const refusedAtTheDoor =
        reply.status === 413 || (reply.status === 400 && /^(Invalid body|Malformed)/.test(message));
      // Compares texts instead of a boolean, so that a failure shows the server's own message.
      expect(refusedAtTheDoor ? message : "taken").toBe("taken");
    },
  );

  it.each(routesOf("text"))(
    "%s refuses each hostile text and keeps the data as it was",
    async (route, described) => {
      const { method, path: pathname } = split(route);
      // The limit and the character come from the entry, so each route is tried just past its own
      // limit: 65 characters for a card, 101 for leaving a party.
      const bodies = hostileTexts(described);
      expect(await refusals(method, pathname, { token: tokenFor(described.caller) }, bodies)).toEqual([]);
    },
  );

  it.each(routesOf("bytes"))(
    "%s refuses an empty or oversized upload and keeps the data",
    async (_route, described) => {
      // Asked for before the snapshot, since handing out an address may itself store something.
      // The uploads below send no token, as the address is signed.
      const address = await described.sign();
      const before = storedData();
      expect((await call("PUT", address, { body: "" })).status).toBe(400);
      // One byte past the limit, which is 8,388,609 bytes for the party photo. An oversized upload
      // is answered with 413, unlike an overlong text, which gets 400.
      expect((await call("PUT", address, { body: Buffer.alloc(described.limit + 1) })).status).toBe(413);
      // Compared once after both uploads, as neither may leave anything in the tables.
      expect(storedData()).toBe(before);
    },
  );
});
