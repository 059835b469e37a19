import { requestAs } from "jest-kit";

import { SEED_DETAIL } from "../seed/eventDetailSeed";
import { SEED_USERS } from "../seed/users";

const OUTSIDER = "0d0d0d0d-0000-4000-8000-00000000dead";

const getOrder = (orderId: string, sub?: string) => requestAs(sub, "GET", `/orders/${orderId}`);

describe("GET /orders/{orderId}", () => {
  it.each([
    ["its owner", SEED_USERS.maya],
    ["another member of the party whose event holds it", SEED_USERS.priya],
  ])("answers %s without what only the server keeps", async (_case, sub) => {
    const { status, json } = await getOrder(SEED_DETAIL.mayaOrder, sub);
    expect(status).toBe(200);
    expect(json.id).toBe(SEED_DETAIL.mayaOrder);
    expect(json).not.toHaveProperty("paymentMethod");
    expect(json).not.toHaveProperty("userId");
  });

  it.each([
    ["someone outside the party", SEED_DETAIL.mayaOrder, OUTSIDER, 404],
    ["a member, for an order no event of the party holds", "o2", SEED_USERS.priya, 404],
    ["a caller without a session", SEED_DETAIL.mayaOrder, undefined, 401],
    ["another user's order", "o7", SEED_USERS.maya, 404],
  ])("refuses %s", async (_case, orderId, sub, status) => {
    expect((await getOrder(orderId, sub)).status).toBe(status);
  });
});
