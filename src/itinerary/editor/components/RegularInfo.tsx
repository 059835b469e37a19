/*
 * Stacks the type choice, image, title and status above the fields that depend on the chosen type,
 * which are the only ones to receive the props.
 */
import { View } from "react-native";

import { EventImageField } from "./EventImageField";
import {
  EventPlanningStatus,
  EventTitle,
  EventTypeComponent,
  EventTypeSegments,
  type EventFieldsProps,
} from "./general/GeneralFields";

export type EventSectionProps = EventFieldsProps;

/** The fields of every category but travel and stays. */
export function RegularInfo(props: EventSectionProps) {
  return (
    <View className="gap-3">
      <EventTypeSegments />
      <EventImageField />
      <EventTitle />
      <EventPlanningStatus />
      <EventTypeComponent {...props} />
    </View>
  );
}
