/*
 * Renders a link that opens a bottom sheet on how the bill is split and settled. One `visible`
 * flag drives it: the link sets it, and the backdrop, the close button, the system's close request
 * and the profile link clear it. While the flag is off the modal isn't mounted, so each opening
 * starts afresh, scrolled to the top.
 */
import { useNavigation, type NavigationProp } from "@react-navigation/native";
import Info from "lucide-react-native/icons/info";
import X from "lucide-react-native/icons/x";
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { Modal, Pressable, ScrollView, View, useWindowDimensions } from "react-native";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import Divider from "@/design/Divider";
import { Image, imageAssets } from "@/design/images";
import { themeColors } from "@/design/theme";
import { Typography } from "@/design/theme/Typography";

/**
 * `memberId` is whose profile the sheet's link opens. `showIcon` affects just the info icon beside
 * the link, not the sheet.
 */
type Props = { memberId: string; partyId: string; showIcon?: boolean };

/**
 * One illustrated point of the sheet. `icon` is a number because React Native refers to a bundled
 * image by a numeric id. The text column may shrink, so a long description wraps beside the icon
 * instead of running past the edge.
 */
function DescriptionItem({ title, description, icon }: { title: string; description: string; icon: number }) {
  return (
    <View className="flex-row items-start gap-2">
      <View className="h-12 w-12 items-center justify-center rounded-full bg-club-black p-2">
        <Image source={icon} className="h-8 w-8" contentFit="contain" />
      </View>
      <View className="shrink gap-2">
        <Typography variant="body" className="font-bold">
          {title}
        </Typography>
        <Typography variant="body">{description}</Typography>
      </View>
    </View>
  );
}

/** "How we split the bill": a link to a sheet about balances, simplified debts and payment handles. */
export function DebtSimplificationExplanation({ memberId, partyId, showIcon = true }: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ReactNavigation.RootParamList>>();
  const sendEvent = useSendAnalyticsEvent();
  // The hook keeps the sheet's height in step with a rotation or a resized window. The sheet takes
  // three quarters of it: 600 of 800 points, which leaves about 200 for the backdrop.
  const { height } = useWindowDimensions();
  const [visible, setVisible] = useState(false);
  const close = () => setVisible(false);
  // The event is sent from the press and not from an effect, so re-renders while the sheet is up
  // send nothing.
  const open = () => {
    setVisible(true);
    sendEvent(AnalyticsEventName.howWeSplitTheBillClicked, { partyId });
  };
  // The sheet closes before the navigation because a `Modal` is drawn above the app's screens:
  // left open, it would cover the profile it has just led to.
  const openProfile = () => {
    close();
    navigation.navigate("profile", { memberId, partyId });
  };
  // The backdrop lies beside the sheet, not around it, so a press inside the sheet can't reach the
  // backdrop's `close`. Screen readers skip it through `accessible={false}` and have the labelled
  // close button instead. `onRequestClose` answers Android's back button. The close button is
  // placed absolutely, which keeps the title centred in its row.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        testID="howWeSplitTheBill"
        className="flex-row items-center justify-center gap-2"
        onPress={open}
      >
        {showIcon && <Info size={18} color={themeColors.foreground} />}
        <Typography variant="body" numberOfLines={1} className="font-bold underline">
          {t("expenses.explanation.link")}
        </Typography>
      </Pressable>
      {visible && (
        <Modal
          transparent
          visible
          animationType="slide"
          aria-label={t("expenses.explanation.link")}
          onRequestClose={close}
        >
          <View className="flex-1 bg-foreground/20">
            <Pressable
              accessible={false}
              className="flex-1"
              onPress={close}
              testID="howWeSplitTheBill-backdrop"
            />
            <View
              className="gap-4 rounded-t-2xl bg-flash-white p-6"
              style={{ height: height * 0.75 }}
              testID="howWeSplitTheBill-sheet"
            >
              <View className="flex-row items-center justify-center">
                <Typography variant="title-sm" className="text-center" accessibilityRole="header">
                  {t("expenses.explanation.link")}
                </Typography>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={t("expenses.actions.close")}
                  testID="howWeSplitTheBill-close"
                  className="absolute right-0 h-8 w-8 items-center justify-center rounded-full bg-white"
                  onPress={close}
                >
                  <X size={20} color={themeColors.foreground} />
                </Pressable>
              </View>
              <ScrollView contentContainerClassName="gap-4 pb-6">
                <View className="rounded-2xl bg-white">
                  <Image
                    source={imageAssets.debtSimplificationExplanation}
                    contentFit="contain"
                    style={{ width: "100%", height: 208 }}
                  />
                </View>
                <Typography variant="title-sm">{t("expenses.explanation.whenYouAdd")}</Typography>
                <DescriptionItem
                  icon={imageAssets.checklistSticker}
                  title={t("expenses.explanation.runningTab.title")}
                  description={t("expenses.explanation.runningTab.description")}
                />
                <DescriptionItem
                  icon={imageAssets.moneyBackSticker}
                  title={t("expenses.explanation.simplify.title")}
                  description={t("expenses.explanation.simplify.description")}
                />
                <View className="py-2">
                  <Divider />
                </View>
                <Typography variant="title-sm">{t("expenses.explanation.settleUp")}</Typography>
                <Typography variant="body">
                  {t("expenses.explanation.addVenmo")}{" "}
                  <Typography
                    accessibilityRole="link"
                    testID="howWeSplitTheBill-profile"
                    className="font-bold underline"
                    onPress={openProfile}
                  >
                    {t("expenses.explanation.guestProfile")}
                  </Typography>{" "}
                  {t("expenses.explanation.seamless")}
                </Typography>
              </ScrollView>
            </View>
          </View>
        </Modal>
      )}
    </>
  );
}
