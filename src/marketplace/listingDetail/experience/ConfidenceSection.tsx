/*
 * Shows two reassurances about a booking: a section for the page that states the refund promise,
 * and a modal card that explains the price guarantee. The two share no state or calls. The section
 * takes no props and is the same for every experience, while the modal is shown and hidden
 * entirely by its caller.
 */
import X from "lucide-react-native/icons/x";
import { useTranslation } from "react-i18next";
import { Modal, Pressable, View } from "react-native";

import Divider from "@/design/Divider";
import { Image } from "@/design/images";
import { imageAssets, type ImageAssetKey } from "@/design/images/imageAssets";
import { themeColors, Typography } from "@/design/theme";

/**
 * One row of the section, with an icon beside a bold label and its text. `img` is a key of the
 * bundled image assets, so an unknown name fails type checking. The icon is fitted whole into a
 * box 37.84 wide and 40 high, and the text column takes the remaining width, so long translations
 * wrap instead of pushing past the edge.
 */
function Item({ img, label, text }: { img: ImageAssetKey; label: string; text: string }) {
  return (
    <View className="flex-row gap-4">
      <Image source={imageAssets[img]} style={{ width: 37.84, height: 40 }} contentFit="contain" />
      <View className="flex-1 gap-2">
        <Typography variant="body-lg" className="font-bold">
          {label}
        </Typography>
        <Typography className="text-icon">{text}</Typography>
      </View>
    </View>
  );
}

/** "Book with Confidence!": the experience can be cancelled with a full refund. */
export function ConfidenceSection() {
  const { t } = useTranslation();
  return (
    <View className="gap-3" testID="confidenceSection">
      <Typography variant="title" accessibilityRole="header">
        {t("experience.title.book")}
      </Typography>
      <Item
        img="policyGenerous"
        label={t("experience.label.generous")}
        text={t("experience.text.fullRefund")}
      />
      <Divider />
    </View>
  );
}

/** The card that explains the price-match guarantee; only its X closes it. */
export function VeltoGuaranteeModal({
  isVisible,
  toggleVisibility,
}: {
  isVisible: boolean;
  /**
   * Takes the wanted state, not a flip of the current one; the card itself only ever passes
   * `false`, and opening it is up to the caller.
   */
  toggleVisibility: (visible: boolean) => void;
}) {
  const { t } = useTranslation();
  return (
    <Modal transparent animationType="slide" visible={isVisible}>
      <View className="flex-1 items-center justify-center bg-black/30">
        <View className="w-[330px] gap-3 rounded-2xl bg-background p-4">
          <View className="flex-row items-center justify-between">
            <Typography variant="title" accessibilityRole="header">
              {t("veltoGuarantee.title")}
            </Typography>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t("experience.page.guaranteeClose")}
              onPress={() => toggleVisibility(false)}
            >
              <X size={22} color={themeColors.icon.DEFAULT} />
            </Pressable>
          </View>
          <Typography>{t("veltoGuarantee.explanation")}</Typography>
        </View>
      </View>
    </Modal>
  );
}
