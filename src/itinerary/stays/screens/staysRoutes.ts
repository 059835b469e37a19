/*
 * Types the params of the stays routes and the props of their screens.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";

/** The routes of the party's stays, with their params. */
export type StaysParamList = {
  accommodationEventCreate: { partyId: string };
  partyAccommodations: { partyId: string };
};

/**
 * Mapping the global interface into a type alias lets it meet the stack's param list constraint,
 * which an interface without an index signature does not.
 */
type AppParamList = { [Name in keyof ReactNavigation.RootParamList]: ReactNavigation.RootParamList[Name] };

/**
 * Name must be in both lists, so a stays route missing from the app's root list fails to compile
 * here.
 */
export type StaysScreenProps<Name extends keyof StaysParamList & keyof AppParamList> = NativeStackScreenProps<
  AppParamList,
  Name
>;
