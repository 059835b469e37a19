import { skipToken } from "@reduxjs/toolkit/query";
import { useNavigation, type NavigationProp } from "@react-navigation/native";
import { useMemo } from "react";
import { useTranslation } from "react-i18next";
import { ScrollView, View } from "react-native";

import { useGetProfileQuery } from "@/core/profile";
import { selectAuthToken } from "@/core/store/authSessionSlice";
import { useAppSelector } from "@/core/store/hooks";
import { Button } from "@/design/Button";
import { goBackOrReset } from "@/design/NavigationBar/goBackOrReset";
import { LoadingView } from "@/design/LoadingView";
import { ScreenFooter } from "@/design/ScreenFooter";
import { Wrapper } from "@/design/layout/Wrapper";
import { Typography } from "@/design/theme";

import { useGetPartyByCodeQuery, useGetPartyByIdPublicQuery } from "../../api/partiesApiSlice";
import { PartyFoulMessage } from "../../components/PartyFoulMessage";
import { RsvpControl } from "../../rsvp";
import { PartyPreviewContent } from "../components/PartyPreviewContent";
import { previewOfPublicParty, type PreviewParty } from "../model/previewParty";
import type { PartyPreviewScreenProps } from "./previewRoutes";

/** A party as somebody who has not joined it sees it, with the answer that joins it. */
export function PartyPreviewScreen({ route }: PartyPreviewScreenProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ReactNavigation.RootParamList>>();
  const { inviteCode, partyId } = route.params ?? {};
  const signedIn = Boolean(useAppSelector(selectAuthToken));
  const profile = useGetProfileQuery(signedIn ? undefined : skipToken);
  const byCode = useGetPartyByCodeQuery(inviteCode || skipToken);
  const byId = useGetPartyByIdPublicQuery(partyId || skipToken);

  const party: PreviewParty | undefined = useMemo(() => {
    if (byCode.data) return byCode.data as unknown as PreviewParty;
    return byId.data ? previewOfPublicParty(byId.data) : undefined;
  }, [byCode.data, byId.data]);

  const answered = byCode.data ?? byId.data;
  const firstLoad = profile.isLoading || byCode.isLoading || byId.isLoading;
  if (firstLoad) return <LoadingView />;

  if (!party) {
    const retry = () => void (inviteCode ? byCode.refetch() : byId.refetch());
    const busy = byCode.isFetching || byId.isFetching;
    return (
      <Wrapper edges={["bottom"]}>
        <View testID="partyPreviewError" className="flex-1 items-center justify-center gap-4 px-6">
          <PartyFoulMessage
            title={t("partyPreview.error.title")}
            message={t("partyPreview.error.subtitle", { codeOrPartyId: inviteCode || partyId || "" })}
          />
          <View className="w-full gap-2">
            <Button disabled={busy} onPress={retry}>
              {t("partyPreview.error.retry")}
            </Button>
            <Button variant="ghost" disabled={busy} onPress={() => goBackOrReset(navigation)}>
              {t("partyPreview.error.enterOtherCode")}
            </Button>
          </View>
        </View>
      </Wrapper>
    );
  }

  return (
    <Wrapper edges={["bottom"]}>
      <ScrollView testID="partyPreview" className="flex-1" focusable>
        <PartyPreviewContent party={party} />
      </ScrollView>
      <ScreenFooter>
        <Typography variant="title-sm" className="text-center">
          {t("partyPreview.footer.title")}
        </Typography>
        {answered ? (
          <RsvpControl party={answered} profileId={profile.data?.id} email={profile.data?.email} />
        ) : null}
      </ScreenFooter>
    </Wrapper>
  );
}
