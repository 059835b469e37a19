import { z } from "zod";

/** A party event as the dashboard reads it. */
export type DashboardEvent = { [field: string]: unknown };

const stayEventSchema = z.looseObject({
  category: z.literal("Lodging"),
  attendees: z.array(z.looseObject({ id: z.string() })),
});

/** True when the viewer attends one of the party's stays. */
export const viewerHasStay = (events: readonly DashboardEvent[], profileId: string | undefined): boolean =>
  profileId !== undefined &&
  events.some((event) => {
    const stay = stayEventSchema.safeParse(event);
    return stay.success && stay.data.attendees.some((attendee) => attendee.id === profileId);
  });
