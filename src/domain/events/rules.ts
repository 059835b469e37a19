import { EventCategory } from "./eventEnums";

/** Whether the record is a stay: its own cache entry follows each change of it. */
export const isStayEvent = (record: { eventCategory?: string | null }): boolean =>
  record.eventCategory === EventCategory.lodging;
