/*
 * Shows that no party could be opened and offers two ways on: run the request again or leave the
 * screen. The component holds no query of its own; the caller supplies the identifier to name, the
 * busy flag and the retry, so the same view serves both the signed-in and the signed-out preview.
 */
import { useNavigation, type NavigationProp } from "@react-navigation/native";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { Button } from "@/design/Button";
import { goBackOrReset } from "@/design/NavigationBar/goBackOrReset";
import { Wrapper } from "@/design/layout/Wrapper";

import { PartyFoulMessage } from "../../components/PartyFoulMessage";

/**
 * `busy` should be true while a request is running: it disables both buttons, so a second retry
 * cannot be started by pressing again.
 */
export type PreviewErrorProps = { codeOrPartyId: string; busy: boolean; retry: () => void };

/** "Party Foul" for a code or link that opens no party, with a retry and a way back. */
export function PreviewError({ codeOrPartyId, busy, retry }: PreviewErrorProps) {
  // The identifier is put into the subtitle as given, so `NOPE42` reads "No party was found with
  // given identifier NOPE42."
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ReactNavigation.RootParamList>>();
  return (
    <Wrapper edges={["bottom"]}>
      <View testID="partyPreviewError" className="flex-1 items-center justify-center gap-4 px-6">
        <PartyFoulMessage
          title={t("partyPreview.error.title")}
          message={t("partyPreview.error.subtitle", { codeOrPartyId })}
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
