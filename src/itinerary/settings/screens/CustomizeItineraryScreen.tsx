/*
 * Lets a party admin change two guest permissions in a local draft and send both with one save.
 * The outer screen fetches the party and mounts the form once it is there, since the form copies
 * the party's settings into its state on its first render. The switches edit that draft alone; the
 * save button merges it into the whole party and dispatches the update. The callback given to the
 * update reports the change to analytics and leaves the screen, while an update that ends without
 * it keeps the form and its draft in place.
 */
import { useNavigation, type NavigationProp } from "@react-navigation/native";
import { skipToken } from "@reduxjs/toolkit/query";
import isEqual from "fast-deep-equal";
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { ActivityIndicator, ScrollView, View } from "react-native";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { useGetProfileQuery } from "@/core/profile";
import { useAppDispatch } from "@/core/store";
import { Button } from "@/design/Button";
import { LoadingView } from "@/design/LoadingView";
import { goBackOrReset } from "@/design/NavigationBar/goBackOrReset";
import { ScreenFooter } from "@/design/ScreenFooter";
import { Switch } from "@/design/selection";
import { themeColors, Typography } from "@/design/theme";
import { isMemberAdmin, updateParty } from "@/parties";
import { useGetPartyByIdQuery, type ItineraryCustomProps, type Party } from "@/domain/parties";

export type CustomizeItineraryParams = { partyId: string };

type Props = { route: { params: CustomizeItineraryParams } };

/**
 * Stands in for a party that has no custom props at all; a party that has some, even without these
 * two fields, keeps its own object.
 */
const DEFAULT_CUSTOMIZATIONS: ItineraryCustomProps = { addToAll: true, visibleToAll: true };

/**
 * Controlled row: it holds no state, and the description doubles as the switch's accessibility
 * label.
 */
export function CustomizationOption({
  description,
  value,
  onChangeValue,
  disabled,
}: {
  description: string;
  value: boolean;
  onChangeValue: (value: boolean) => void;
  disabled?: boolean;
}) {
  return (
    <View className="flex-row items-center gap-4 py-4">
      <Typography variant="body" className="flex-1">
        {description}
      </Typography>
      <Switch
        value={value}
        onChangeValue={onChangeValue}
        accessibilityLabel={description}
        disabled={disabled}
      />
    </View>
  );
}

/**
 * Needs a loaded party, because a later change of the prop does not refresh the draft.
 */
function CustomizeItinerary({ party }: { party: Party }) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ReactNavigation.RootParamList>>();
  const dispatch = useAppDispatch();
  const sendEvent = useSendAnalyticsEvent();
  const profile = useGetProfileQuery().data;
  // Taken once from the party as it stands when the screen opens.
  const [customizations, setCustomizations] = useState<ItineraryCustomProps>(
    () => party.itineraryCustomProps ?? DEFAULT_CUSTOMIZATIONS,
  );
  const [saving, setSaving] = useState(false);
  // False until the profile has loaded, so the switches and the button start disabled and cannot
  // send an update without a user.
  const isAdmin = !!profile && isMemberAdmin(party.members, profile.id);
  // Builds the handler for one field. The updater form works from the latest draft, so changing
  // one switch keeps the other and any further custom fields.
  const set = (field: keyof ItineraryCustomProps) => (value: boolean) =>
    setCustomizations((current) => ({ ...current, [field]: value }));

  const save = async () => {
    if (!profile || !isAdmin) return;
    // Compared with the draft for wasCustomized: from the defaults, one press of a switch gives
    // true, while pressing it twice restores the same values and gives false.
    const before = party.itineraryCustomProps ?? DEFAULT_CUSTOMIZATIONS;
    // The callback reports this same object, so the event matches what was sent even if the draft
    // has changed by the time a retry succeeds.
    const saved = customizations;
    setSaving(true);
    await dispatch(
      updateParty({ ...party, itineraryCustomProps: saved }, profile, () => {
        sendEvent(AnalyticsEventName.itinerary_customization_saved, {
          wasCustomized: !isEqual(saved, before),
          customizations: saved,
        });
        setSaving(false);
        goBackOrReset(navigation);
      }),
    );
    // Frees the button when the dispatch resolves without the callback having run, so the user can
    // save again.
    setSaving(false);
  };

  // A missing field reads as allowed, since undefined !== false is true; just an explicit false
  // turns a switch off.
  return (
    <View className="flex-1 bg-background" testID="customize-itinerary">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerClassName="px-6 py-4">
        <CustomizationOption
          description={t("itinerary.itinerary.customize.options.guestsCanView")}
          value={customizations.visibleToAll !== false}
          onChangeValue={set("visibleToAll")}
          disabled={!isAdmin}
        />
        <CustomizationOption
          description={t("itinerary.itinerary.customize.options.guestsCanEdit")}
          value={customizations.addToAll !== false}
          onChangeValue={set("addToAll")}
          disabled={!isAdmin}
        />
      </ScrollView>
      <ScreenFooter>
        <Button
          disabled={saving || !isAdmin}
          onPress={() => void save()}
          accessibilityLabel={t("itinerary.itinerary.customize.buttons.save")}
          accessibilityState={{ busy: saving }}
          testID="customize-itinerary-save"
        >
          {saving ? (
            <ActivityIndicator size="small" color={themeColors.primary.foreground} />
          ) : (
            t("itinerary.itinerary.customize.buttons.save")
          )}
        </Button>
      </ScreenFooter>
    </View>
  );
}

/** The guests' two itinerary permissions as switches, saved together. */
export function CustomizeItineraryScreen({ route }: Props) {
  // Without a party id no request is made, and the loading view stays.
  const { data: party, isLoading } = useGetPartyByIdQuery(route.params.partyId ?? skipToken);
  if (isLoading || !party) return <LoadingView />;
  return <CustomizeItinerary party={party} />;
}
