import type { NativeStackScreenProps } from "@react-navigation/native-stack";

import type { EventFormActivity } from "../../model/eventFormSlice";
import type { AccommodationEvent, EventPlace, NewItineraryEvent } from "../../model/eventSchema";

/** The routes of the event editor, the stay edit screen and the location sheet, with their params. */
export type EditorParamList = {
  createEvent: {
    partyId: string;
    isEdit?: boolean;
    event?: Partial<NewItineraryEvent>;
    activity?: EventFormActivity;
  };
  accommodationEventEdit: { event: AccommodationEvent | { eventId: string; partyId?: string } };
  "event-location-details": { location: EventPlace };
};

type AppParamList = { [Name in keyof ReactNavigation.RootParamList]: ReactNavigation.RootParamList[Name] };

export type EditorScreenProps<Name extends keyof EditorParamList & keyof AppParamList> =
  NativeStackScreenProps<AppParamList, Name>;
