/*
 * Shows a party's name and invite code and writes the code to the system clipboard on request.
 */
import * as Clipboard from "expo-clipboard";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { Button } from "@/design/Button";
import { Typography } from "@/design/theme";

/**
 * Both values are optional: a missing name or code is drawn as nothing, and the label in front of
 * the code stays.
 */
export type PartyCodeProps = { name?: string; code?: string };

/** The party's name and join code, with a button that copies the code. */
export function PartyCode({ name, code }: PartyCodeProps) {
  const { t } = useTranslation();
  return (
    <View className="flex-row items-center gap-3">
      <View className="flex-1 gap-1">
        <Typography variant="label">{name ?? ""}</Typography>
        <Typography variant="body">
          {t("partySettings.code.label")}
          {code ?? ""}
        </Typography>
      </View>
      <Button
        testID="copyPartyCode"
        variant="outline"
        onPress={() => void Clipboard.setStringAsync(code ?? "")}
      >
        {t("partySettings.code.copy")}
      </Button>
    </View>
  );
}
