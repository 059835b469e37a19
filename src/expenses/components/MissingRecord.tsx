import { useNavigation, type NavigationProp } from "@react-navigation/native";
import { useEffect } from "react";
import { useTranslation } from "react-i18next";

import ErrorState from "@/design/ErrorState";
import { goBackOrReset } from "@/design/NavigationBar/goBackOrReset";
import { SafeAreaView } from "@/design/SafeAreaView";

/**
 * What a headerless screen shows when its record cannot be read: it goes back at once when a
 * screen lies beneath, and otherwise offers the way back to the tabs.
 */
export function MissingRecord() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ReactNavigation.RootParamList>>();
  useEffect(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  return (
    <SafeAreaView className="flex-1 bg-white" testID="expenseMissingRecord">
      <ErrorState
        title={t("expenses.missing.title")}
        buttonText={t("expenses.missing.goBack")}
        onPress={() => goBackOrReset(navigation)}
      />
    </SafeAreaView>
  );
}
