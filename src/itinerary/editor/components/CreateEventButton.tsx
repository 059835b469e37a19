/*
 * Renders the save button of the event editor and, for an existing event, a delete button below
 * it. Both actions and the loading state come from useCreateEvent; saves pass through a
 * double-click guard first.
 */
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { preventDoubleClick } from "@/core/helpers";
import { Button } from "@/design/Button";

import { useCreateEvent, type CreateEventProps } from "../hooks/useCreateEvent";
import { fieldValidation } from "../model/fieldValidation";

/** The editor's footer: save, and delete when editing. */
export function CreateEventButton({ isEdit = false, party, profileId }: CreateEventProps) {
  const { t } = useTranslation();
  const { event, createOrUpdateEvent, deleteEvent, isLoading } = useCreateEvent({ isEdit, party, profileId });
  // One guard for the life of the button; each press hands it the current handler.
  const [guard] = useState(() => preventDoubleClick((run: () => void) => run()));
  // Rebuilt on each render, so the long-lived guard runs the createOrUpdateEvent of the latest
  // render and not the one from mount. The void marks the returned promise as deliberately not
  // awaited.
  const save = () => guard(() => void createOrUpdateEvent());
  const disabled = !fieldValidation(event, false) && isLoading;
  return (
    <View className="gap-2">
      <Button testID="create-event-save" variant="filled" disabled={disabled} onPress={save}>
        {t(isEdit ? "itinerary.createEvent.buttons.update" : "itinerary.createEvent.buttons.create")}
      </Button>
      {isEdit ? (
        <Button testID="create-event-delete" variant="ghost" onPress={() => void deleteEvent()}>
          {t("itinerary.createEvent.buttons.delete")}
        </Button>
      ) : null}
    </View>
  );
}
