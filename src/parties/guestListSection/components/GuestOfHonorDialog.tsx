import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { AnalyticsEventName } from "@/core/analytics";
import { useSendAnalyticsEvent } from "@/core/analytics/useSendAnalyticsEvent";
import { appSettingsApiSlice, asyncStorageKeyFor } from "@/core/storage";
import { Button } from "@/design/Button";
import { Typography } from "@/design/theme";
import { RoleModel, useUpdateMemberMutation, type MemberUpdate } from "@/domain/parties";

/**
 * Asks a going member of a party without a guest of honour whether they are the one: "I’m the GOH!"
 * takes the role at once (the server lets only a going member take it, and tells the planners).
 */
export function GuestOfHonorDialog({ member, partyId }: { member: MemberUpdate; partyId: string }) {
  const { t } = useTranslation();
  const send = useSendAnalyticsEvent();
  const key = asyncStorageKeyFor.onboardingSelectGuestOfHonor(partyId);
  const dismissed = appSettingsApiSlice.useGetItemFromAsyncStorageQuery(key);
  const [dismiss] = appSettingsApiSlice.useSetItemInAsyncStorageMutation();
  const [updateMember] = useUpdateMemberMutation();
  // Counts as dismissed until the device answers.
  if (dismissed.isLoading || dismissed.isUninitialized || dismissed.data === "true") return null;

  const claim = () => {
    void updateMember({ ...member, partyId, memberRole: RoleModel.tavi });
    send(AnalyticsEventName.taviUserPrompt, { action: "yes" });
    send(AnalyticsEventName.roleSelected, { params: { role: RoleModel.tavi } });
  };
  const decline = () => {
    void dismiss({ key, value: "true" });
    send(AnalyticsEventName.taviUserPrompt, { action: "no" });
  };

  return (
    <View testID="guestOfHonorDialog" className="mx-6 gap-2 rounded-2xl bg-muted p-4">
      <Typography variant="title-sm">{t("dashboardSections.guestOfHonor.title")}</Typography>
      <Typography variant="body">{t("dashboardSections.guestOfHonor.text")}</Typography>
      <View className="flex-row gap-2">
        <View className="flex-1">
          <Button testID="guestOfHonorYes" variant="outline" className="px-2" onPress={claim}>
            {t("dashboardSections.guestOfHonor.yes")}
          </Button>
        </View>
        <View className="flex-1">
          <Button testID="guestOfHonorNo" variant="ghost" className="px-2" onPress={decline}>
            {t("dashboardSections.guestOfHonor.no")}
          </Button>
        </View>
      </View>
    </View>
  );
}
