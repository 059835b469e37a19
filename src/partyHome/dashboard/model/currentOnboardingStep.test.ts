/*
 * Checks which set-up prompt a member gets, as a table of party fields, dismissed steps and
 * booking state. The steps come in a fixed order: details, guests, bookings. A step is passed over
 * once it is done or dismissed, and the cases walk through that order before turning to roles and
 * to a list that has not been read yet.
 */
import type { Party } from "@/domain/parties";
import { currentOnboardingStep } from "./currentOnboardingStep";

type Row = NonNullable<Party["members"]>[number];
const member = (memberId: string, memberRole: string) =>
  ({ memberId, memberRole, memberName: memberId }) as Row;
const ME = "me";
const planner = member(ME, "planner");
const friend = member("friend", "guest");
/**
 * Either dates or a place alone is enough to get past the details step, which is why the cases
 * below use one or the other.
 */
const withDates = { startDate: "2026-06-05T17:00:00Z" };
const withPlace = { partyLocation: { address: "Austin, TX" } } as Partial<Party>;

/**
 * In order: the case's name, the party's fields, the dismissed steps, whether something is booked,
 * and the expected step.
 */
type Case = [string, Partial<Party>, string[], boolean, string | undefined];

describe("currentOnboardingStep", () => {
  // Several cases differ from a neighbour in one thing, which isolates a rule. With guests
  // dismissed, adding a city turns no step into bookings; a booked event turns bookings back into
  // none. The ghost case has two members and no city: if the ghost were not counted, the guests
  // step would come out instead of none.
  it.each<Case>([
    ["a new party: details first", { members: [planner] }, [], false, "onboardingSetPartyDetails"],
    [
      "details dismissed: guests",
      { members: [planner] },
      ["onboardingSetPartyDetails"],
      false,
      "onboardingInviteGuests",
    ],
    [
      "dates and one member: guests",
      { ...withDates, members: [planner] },
      [],
      false,
      "onboardingInviteGuests",
    ],
    [
      "guests dismissed, a city, nothing booked: bookings",
      { ...withDates, members: [planner], marketplaceCity: "austin" },
      ["onboardingInviteGuests"],
      false,
      "onboardingBookExperiences",
    ],
    [
      "guests dismissed, no city: nothing",
      { ...withDates, members: [planner] },
      ["onboardingInviteGuests"],
      false,
      undefined,
    ],
    [
      "a place, two members, a city: bookings",
      { ...withPlace, members: [planner, friend], marketplaceCity: "austin" },
      [],
      false,
      "onboardingBookExperiences",
    ],
    [
      "a booked event: nothing",
      { ...withPlace, members: [planner, friend], marketplaceCity: "austin" },
      [],
      true,
      undefined,
    ],
    [
      "a ghost counts as a member",
      { ...withPlace, members: [planner, member("g", "ghost")] },
      [],
      false,
      undefined,
    ],
    ["a guest never", { members: [member(ME, "guest")] }, [], false, undefined],
    ["not in the party", { members: [friend] }, [], false, undefined],
    ["the guest of honour too", { members: [member(ME, "tavi")] }, [], false, "onboardingSetPartyDetails"],
  ])("%s", (_name, fields, dismissed, isBooked, expected) => {
    // The base has no place, dates or city, so whatever a case does not name is unset.
    const party = { partyId: "p", partyType: null, ...fields } as Party;
    expect(currentOnboardingStep({ party, profileId: ME, dismissed: dismissed as never, isBooked })).toBe(
      expected,
    );
  });

  // `undefined` means not read yet, unlike an empty list, which means nothing was dismissed. The
  // same party with `[]` gets the details step in the first case above; naming it before the read
  // would flash a prompt that may have been closed already.
  it("names no step while the dismissed list is not read", () => {
    const party = { partyId: "p", partyType: null, members: [planner] } as Party;
    expect(
      currentOnboardingStep({ party, profileId: ME, dismissed: undefined, isBooked: false }),
    ).toBeUndefined();
  });
});
