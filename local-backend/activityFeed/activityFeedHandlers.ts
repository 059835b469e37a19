import { http, HttpResponse } from "msw";
import { z } from "zod";

import { authorise, TOKEN_EXPIRED_MESSAGE } from "../auth";
import { apiUrl, jsonError, readJsonBody } from "../http";
import { activitiesSince, readFeed } from "./activityFeedStore";
import { checkFeedToken, feedTokenFor } from "./feedTokens";

const FEED_GROUP = "notifications";
const MAX_MARKED = 100;

const mark = z.union([z.boolean(), z.array(z.string().min(1).max(100)).max(MAX_MARKED)]).optional();

const feedReadSchema = z.object({
  limit: z.number().int().min(1).max(100),
  offset: z.number().int().min(0).max(10_000).optional(),
  mark_read: mark,
  mark_seen: mark,
  enrich: z.boolean().optional(),
});

const sinceSchema = z
  .string()
  .max(40)
  .regex(/^\d{4}-\d{2}-\d{2}T[\d:.]+$/)
  .optional();

/**
 * The feed a request names, when its feed token is its owner's; else the 401 (no token, one of a
 * session that has ended, or one whose day is over, with the service's expiry message: the client
 * fetches a fresh one), 403 (another member's feed) or 404 reply.
 */
function ownFeed(request: Request, params: Record<string, unknown>) {
  const header = request.headers.get("Authorization");
  if (!header) return { error: jsonError(401, "Unauthorized") };
  const check = checkFeedToken(header.startsWith("Bearer ") ? header.slice("Bearer ".length) : header);
  if (params.group !== FEED_GROUP) return { error: jsonError(404, "Feed not found") };
  if ("of" in check && check.of === params.feedId)
    return { error: jsonError(401, check.refused === "expired" ? TOKEN_EXPIRED_MESSAGE : "Unauthorized") };
  const user = "user" in check ? check.user : undefined;
  if (!user || user !== params.feedId)
    return { error: jsonError(403, "This feed token does not open this feed") };
  return { feedId: user };
}

export const activityFeedHandlers = [
  // The signed-in user's token for their own notification feed.
  http.get(apiUrl("/notifications/token"), ({ request }) => {
    const { claims, error } = authorise(request);
    if (error) return error;
    return HttpResponse.json({ token: feedTokenFor(claims.sub) });
  }),

  // One read of a feed, which may mark groups read or seen (the service's read parameters).
  http.post(apiUrl("/activity-feed/feeds/:group/:feedId/read"), async ({ request, params }) => {
    const feed = ownFeed(request, params);
    if (feed.error) return feed.error;
    const read = await readJsonBody(request, feedReadSchema);
    if (read.error) return read.error;
    return HttpResponse.json(readFeed(feed.feedId, read.body));
  }),

  // What arrived in a feed since a moment of the server's, for the clients that follow it.
  http.get(apiUrl("/activity-feed/feeds/:group/:feedId/updates"), ({ request, params }) => {
    const feed = ownFeed(request, params);
    if (feed.error) return feed.error;
    const since = sinceSchema.safeParse(new URL(request.url).searchParams.get("since") ?? undefined);
    if (!since.success) return jsonError(400, "since must be a time of the feed");
    return HttpResponse.json(activitiesSince(feed.feedId, since.data));
  }),
];
