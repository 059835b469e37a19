type Details = { dressCode?: string | null; eventDescription?: string | null; cost?: string | number | null };

/** Whether the event has a dress code, a description or a cost to show. */
export const hasSpecialDetails = (event: Details) =>
  !!event.dressCode ||
  !!event.eventDescription ||
  (event.cost !== undefined && event.cost !== null && event.cost !== "");
