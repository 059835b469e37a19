import type { NativeStackScreenProps } from "@react-navigation/native-stack";

import type { EventFormActivity } from "../../model/eventFormSlice";
import type { NewItineraryEvent } from "@/domain/events";

/** The routes of the event editor, the stay edit screen and the location sheet, with their params. */
export type EditorParamList = {
  createEvent: {
    partyId: string;
    isEdit?: boolean;
    /** The stored event to edit. */
    eventId?: string;
    /** What a new event starts from: the editor's own draft, which an address leaves out. */
    event?: Partial<NewItineraryEvent>;
    activity?: EventFormActivity;
  };
  accommodationEventEdit: { eventId: string };
  /** The sheet of the event's place (its start, else its destination). */
  "event-location-details": { eventId: string };
};

type AppParamList = { [Name in keyof ReactNavigation.RootParamList]: ReactNavigation.RootParamList[Name] };

export type EditorScreenProps<Name extends keyof EditorParamList & keyof AppParamList> =
  NativeStackScreenProps<AppParamList, Name>;
