import type { ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { Wrapper } from "@/design/layout";
import { PartyFoulMessage } from "./PartyFoulMessage";

/** Shown in place of a screen that needs a party it does not have; the caller's actions go below. */
export default function PartyNotFoundAlert({ children }: { children?: ReactNode }) {
  const { t } = useTranslation();
  return (
    <Wrapper testID="partyNotFound">
      <View className="w-full flex-1 justify-center gap-3 rounded-2xl p-4">
        <PartyFoulMessage title={t("party.error.title")} message={t("party.error.subtitle")} />
        {children}
      </View>
    </Wrapper>
  );
}
