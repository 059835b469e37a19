/*
 * Tests the set-up steps in a fixed order and returns the first whose condition holds and that has
 * not been dismissed, so dismissing one lets the next come up.
 */
import { AsyncStorageKey } from "@/core/storage";
import { type Party, isRoleAdmin } from "@/domain/parties";
import type { OnboardingStep } from "../api/onboardingStepsApiSlice";

type Input = {
  party: Pick<Party, "members" | "partyLocation" | "startDate" | "marketplaceCity"> | undefined;
  profileId: string | undefined;
  dismissed: readonly OnboardingStep[] | undefined;
  isBooked: boolean;
};

/** The one set-up step to prompt now: details, then guests, then bookings; admins only. */
export function currentOnboardingStep({
  party,
  profileId,
  dismissed,
  isBooked,
}: Input): OnboardingStep | undefined {
  // An undefined list means the dismissals are not known yet, so nothing is prompted; an empty
  // array goes on.
  if (!dismissed) return undefined;
  const members = party?.members ?? [];
  const role = members.find((member) => member.memberId === profileId)?.memberRole ?? "guest";
  if (!party || !isRoleAdmin(role)) return undefined;
  const open = (step: OnboardingStep) => !dismissed.includes(step);
  // An address or a start date alone is enough to pass over this step.
  if (!party.partyLocation?.address && !party.startDate && open(AsyncStorageKey.onboardingSetPartyDetails))
    return AsyncStorageKey.onboardingSetPartyDetails;
  // A lone admin counts as one member, so the second member ends this prompt.
  if (members.length <= 1 && open(AsyncStorageKey.onboardingInviteGuests))
    return AsyncStorageKey.onboardingInviteGuests;
  if (party.marketplaceCity && !isBooked && open(AsyncStorageKey.onboardingBookExperiences))
    return AsyncStorageKey.onboardingBookExperiences;
  return undefined;
}
