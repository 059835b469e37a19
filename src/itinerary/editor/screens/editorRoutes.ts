import type { NativeStackScreenProps } from "@react-navigation/native-stack";

import type { EventPlaceField } from "../../model/eventPlaceField";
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
  /**
   * The sheet of one of the event's places: its venue (the default), its pick-up or its drop-off,
   * over the event of its party.
   */
  "event-location-details": { eventId: string; place?: EventPlaceField; partyId?: string };
};

type AppParamList = { [Name in keyof ReactNavigation.RootParamList]: ReactNavigation.RootParamList[Name] };

export type EditorScreenProps<Name extends keyof EditorParamList & keyof AppParamList> =
  NativeStackScreenProps<AppParamList, Name>;
