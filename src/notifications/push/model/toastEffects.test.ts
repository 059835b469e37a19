/*
 * Builds a raw activity for a verb, parses it with the notification schema and compares what
 * toastEffectsOf returns for it. The table expects the activity's own link in every row, so the
 * new favourite, whose link is replaced, has a test of its own.
 */
import { notificationActivitySchema } from "@/domain/notifications";
import { PARTY_ID, rawActivity } from "../../feed/model/feedFixtures.testSetup";
import { toastEffectsOf } from "./toastEffects";

/**
 * Passed as the second argument of toastEffectsOf, it becomes the id of the tags kept by user.
 */
const USER = "6f1d2c3b-4a5e-4f60-8a71-1b2c3d4e5f01";
const party = (type: string) => ({ type, id: PARTY_ID });
const byUser = (type: string) => ({ type, id: USER });
const order = (type: string) => ({ type, id: "order-1" });

describe("what an arriving activity changes and how its toast looks", () => {
  // Tags are compared in order, so each row lists them as the code pushes them. The object's id
  // means different things by verb: for events:created it is the event and the party comes from
  // the object's data, while for events:deleted it is the party itself. A deactivated or deleted
  // party returns early with the user's tag alone, so the removed party is not fetched again.
  // Order verbs are matched by a set in the default branch, where an unknown verb such as
  // "someFutureVerb" adds no tag.
  it.each([
    ["expenses:created", [party("expenses:partyId")], "notification"],
    [
      "expenses:deleted",
      [{ type: "expenses:expenseId", id: "e1" }, party("expenses:partyId")],
      "notification",
    ],
    ["expenses:paid", [{ type: "expenses:expenseId", id: "e1" }], "notification"],
    ["expenses:updated", [{ type: "expenses:expenseId", id: "e1" }], "notification"],
    ["accommodations:created", [party("events:partyId")], "notification"],
    ["travel:updated", [party("events:partyId")], "notification"],
    ["events:created", [{ type: "events:eventId", id: "event-1" }, party("events:partyId")], "event"],
    ["events:deleted", [party("events:partyId")], "notification"],
    ["orders:confirmed", [order("orders:orderId"), byUser("orders:userId")], "notification"],
    ["orders:proposedAlternateTimes", [order("orders:orderId"), byUser("orders:userId")], "notification"],
    [
      "payments:paymentFailed",
      [order("orders:orderId"), byUser("orders:userId"), order("orders-payment-method:orderId")],
      "notification",
    ],
    ["parties:activated", [party("parties:partyId"), byUser("parties:userId")], "notification"],
    ["parties:announcementUpdated", [party("parties:partyId")], "notification"],
    ["parties:itineraryVisibleToAll", [party("parties:partyId")], "notification"],
    ["parties:checklistModified", [party("checklists:partyId")], "notification"],
    ["parties:pollCreated", [party("polls:partyId")], "notification"],
    ["parties:pollVoted", [{ type: "polls:pollId", id: "poll-1" }], "notification"],
    ["parties:rsvpUpdated", [party("parties:partyId"), byUser("parties:userId")], "actor"],
    ["parties:memberChangedToGoH", [party("parties:partyId"), byUser("parties:userId")], "actor"],
    ["parties:deactivated", [byUser("parties:userId")], "notification"],
    ["parties:deleted", [byUser("parties:userId")], "notification"],
    ["generic", [], "notification"],
    ["someFutureVerb", [], "notification"],
  ])("%s", (verb, tags, picture) => {
    // Parsing first also proves that the schema accepts each verb, the unknown one included; a
    // rejected verb would throw here.
    const activity = notificationActivitySchema.parse(rawActivity(verb));
    expect(toastEffectsOf(activity, USER)).toEqual({ tags, link: "/parties/x", picture });
  });

  it("leads a new favourite to the party's favourites, not the activity's own link", () => {
    const activity = notificationActivitySchema.parse(rawActivity("parties:favoriteAdded"));
    const { link, tags } = toastEffectsOf(activity, USER);
    // One slash between the site and the path, whether the setting ends in one or not.
    expect(link).toMatch(new RegExp(`[^/]/parties/${PARTY_ID}/favorites$`));
    // Another member's saved favourite invalidates this one party's entry, whereas the socket's
    // favorites_updated invalidates the whole base type.
    expect(tags).toEqual([party("favoritesByPartyId")]);
  });
});
