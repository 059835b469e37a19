import type { NativeStackScreenProps } from "@react-navigation/native-stack";

import type { RouteEventValues } from "../model/routeEventSeed";

/** The routes of the event editor, the stay edit screen and the location sheet, with their params. */
export type EditorParamList = {
  createEvent: RouteEventValues & {
    partyId: string;
    isEdit?: boolean;
    /** The stored event to edit. */
    eventId?: string;
  };
  accommodationEventEdit: { eventId: string };
  /** The sheet of the event's place (its start, else its destination). */
  "event-location-details": { eventId: string };
};

type AppParamList = { [Name in keyof ReactNavigation.RootParamList]: ReactNavigation.RootParamList[Name] };

export type EditorScreenProps<Name extends keyof EditorParamList & keyof AppParamList> =
  NativeStackScreenProps<AppParamList, Name>;
