import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { Button } from "@/design/Button";
import { Wrapper } from "@/design/layout";
import { PartyFoulMessage } from "./PartyFoulMessage";

export type UnauthorizedViewProps = { onGoBack: () => void };

/** Shown in place of a party edit screen to a user who may not edit the party. */
export function UnauthorizedView({ onGoBack }: UnauthorizedViewProps) {
  const { t } = useTranslation();
  return (
    <Wrapper className="flex-1 bg-background" testID="unauthorizedView">
      <View className="flex-1 justify-center gap-3 p-4">
        <PartyFoulMessage
          title={t("partyForm.unauthorized.title")}
          message={t("partyForm.unauthorized.message")}
        />
        <Button testID="unauthorizedGoBack" onPress={onGoBack}>
          {t("partyForm.unauthorized.action")}
        </Button>
      </View>
    </Wrapper>
  );
}
