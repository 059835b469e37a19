/*
 * Checks which similar experience is offered when the selected day has no starts. Every case runs
 * against one fixed clock, a built search reply and "current" as the experience being looked at,
 * and compares just the picked id, where undefined means no offer.
 */
import { pickAlternateExperience } from "./pickAlternateExperience";

/**
 * The month index 2 is March; passing the clock in keeps the cut-off cases independent of the day
 * the tests run.
 */
const NOW = new Date(2026, 2, 1, 12);
const slot = [{ eventDate: "2026-03-20T18:00:00.000Z", capacity: 4 }];
/**
 * The cut-off is in hours: 168 is seven days, so from 1 March the 8th is still inside it and the
 * 9th is the first day that can be offered.
 */
const activity = (id: string, deadline = 168, productType = "experience") =>
  ({ id, productType, deadline, title: id }) as never;
const reply = (
  availabilities: { activityId: string; availabilities: typeof slot }[],
  activities = [activity("a"), activity("b")],
) => ({ activities, availabilities, totalHits: { value: 2 } }) as never;

describe("the similar experience offered for a day without starts", () => {
  it.each([
    [
      "the first open one",
      reply([
        { activityId: "a", availabilities: slot },
        { activityId: "b", availabilities: slot },
      ]),
      "2026-03-20",
      "a",
    ],
    [
      "never the current one",
      reply(
        [
          { activityId: "current", availabilities: slot },
          { activityId: "b", availabilities: slot },
        ],
        [activity("current"), activity("b")],
      ),
      "2026-03-20",
      "b",
    ],
    [
      "not one without starts that day",
      reply([
        { activityId: "a", availabilities: [] },
        { activityId: "b", availabilities: slot },
      ]),
      "2026-03-20",
      "b",
    ],
    ["nothing for today", reply([{ activityId: "a", availabilities: slot }]), "2026-03-01", undefined],
    [
      "nothing when the day is inside the cut-off",
      reply([{ activityId: "a", availabilities: slot }]),
      "2026-03-08",
      undefined,
    ],
    ["the next day can", reply([{ activityId: "a", availabilities: slot }]), "2026-03-09", "a"],
    [
      "nothing without availabilities",
      { activities: [activity("a")], totalHits: { value: 1 } } as never,
      "2026-03-20",
      undefined,
    ],
  ])("%s", (_case, searchReply, day, picked) => {
    expect(pickAlternateExperience(searchReply, "current", day, NOW)?.id).toBe(picked);
  });
});
