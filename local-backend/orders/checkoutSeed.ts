import type { User } from "../../src/core/schemas";

// A user of the bookings journeys, with two booking requests whose vendor proposed other times.
export const CHECKOUT_USERS = { paz: "6f1d2c3b-4a5e-4f60-8a71-1b2c3d4e5f61" } as const;

export const checkoutUsers = (): User[] => [
  {
    id: CHECKOUT_USERS.paz,
    createDate: "2026-05-02T09:00:00.000Z",
    email: "paz@local.velto.test",
    name: "Paz Proposal",
    phone: "+15555550161",
    role: "user",
    status: "CREATED",
  },
];

/** A day `days` after the seed is made, at the UTC hour. */
const ahead = (days: number, hour: number) => {
  const day = new Date(Date.now() + days * 86_400_000);
  day.setUTCHours(hour, 0, 0, 0);
  return day.toISOString();
};

/** Paz's two requests: the times asked for, and the vendor's proposal of two others for each. */
export const checkoutProposalOrders = () =>
  [
    { id: "o-paz-move", start: ahead(40, 23), alternatives: [ahead(41, 1), ahead(41, 22)] },
    { id: "o-paz-cancel", start: ahead(50, 23), alternatives: [ahead(51, 1)] },
  ].map(({ id, start, alternatives }) => ({
    id,
    start,
    communicationStatus: [
      {
        from: "vendor",
        to: "user",
        reason: "alternate time proposed",
        alternatives,
        timestamp: ahead(-1, 10),
      },
    ],
  }));
