import type { NativeStackScreenProps } from "@react-navigation/native-stack";

import type { LocationRecord } from "@/core/schemas";

type Redirect = { redirectUrl?: string };
type NameAndType = Redirect & { partyName: string; partyType: string };
/** What the destination step collects; absent when it was skipped. */
type Destination = {
  marketplaceCity?: string;
  partyLocation?: LocationRecord;
  timeOffset?: number;
  tz?: string;
};
type Dates = { startDate?: string; endDate?: string };

export type CreatePartyDatesParams = NameAndType & Destination;
export type CreatePartyCreatorRoleParams = CreatePartyDatesParams & Dates;

type EditParams = { partyId: string };

/** The steps of the create-party wizard, in order. */
export const CREATE_PARTY_STEPS = [
  "createParty",
  "createPartyLocation",
  "createPartyDates",
  "createPartyCreatorRole",
] as const;

/** The routes of the create-party wizard and the party edit screens, with their params. */
export type PartyFormParamList = {
  createParty: Redirect | undefined;
  createPartyLocation: NameAndType;
  createPartyDates: CreatePartyDatesParams;
  createPartyCreatorRole: CreatePartyCreatorRoleParams;
  editPartyDates: EditParams;
  editPartyLocation: EditParams;
  editPartyNameAndType: EditParams;
  editPartyDescription: EditParams;
  editPartyDetails: EditParams;
  editPartyMemberRole: EditParams & { memberId: string };
};

// The app's routes as the stack types take them (an object type keyed by route name).
type AppParamList = { [Name in keyof ReactNavigation.RootParamList]: ReactNavigation.RootParamList[Name] };

/** The props the root stack hands the party form screen of route `Name`. */
export type PartyFormScreenProps<Name extends keyof PartyFormParamList & keyof AppParamList> =
  NativeStackScreenProps<AppParamList, Name>;
