import type { ReactNode } from "react";
import { ScrollView, View } from "react-native";
import { useTranslation } from "react-i18next";

import { Button } from "@/design/Button";
import ErrorState from "@/design/ErrorState";
import { LoadingView } from "@/design/LoadingView";
import { ScreenContainer } from "@/design/ScreenContainer";
import { ScreenFooter } from "@/design/ScreenFooter";
import { Typography } from "@/design/theme";

/** The loading view of an upload screen. */
export const UploadLoading = () => (
  <ScreenContainer>
    <LoadingView />
  </ScreenContainer>
);

/** The error view of an upload screen, whose button closes it. */
export function UploadError({ onClose }: { onClose: () => void }) {
  const { t } = useTranslation();
  return (
    <ScreenContainer>
      <ErrorState
        title={t("uploadUgc.errorView.title")}
        buttonText={t("uploadUgc.errorView.refresh")}
        onPress={onClose}
      />
    </ScreenContainer>
  );
}

/** The form of an upload screen: the subtitle, the description, the fields and "Submit". */
export function UploadUgcBody({ children, onSubmit }: { children: ReactNode; onSubmit: () => void }) {
  const { t } = useTranslation();
  return (
    <ScreenContainer>
      <ScrollView testID="uploadUgc" className="flex-1" contentContainerClassName="gap-6 px-6 py-6">
        <Typography variant="title">{t("uploadUgc.subtitle")}</Typography>
        <Typography variant="body-lg">{t("uploadUgc.description")}</Typography>
        <View className="gap-6">{children}</View>
      </ScrollView>
      <ScreenFooter>
        <Button testID="uploadUgc-submit" onPress={onSubmit}>
          {t("uploadUgc.buttons.submit")}
        </Button>
      </ScreenFooter>
    </ScreenContainer>
  );
}
