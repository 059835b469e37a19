/*
 * Shows a pressable line with the number of members who saved a listing and, once pressed, a
 * bottom sheet with one row per member. The profile query supplies the viewer's id, which hides
 * the line when the viewer is the sole member and turns the viewer's name into "You" in the sheet.
 * One open flag drives the modal: the line sets it, and the backdrop, the close button and the
 * system's close request clear it.
 */
import Heart from "lucide-react-native/icons/heart";
import X from "lucide-react-native/icons/x";
import { Fragment, useState } from "react";
import { useTranslation } from "react-i18next";
import { Modal, Pressable, ScrollView, useWindowDimensions, View } from "react-native";

import { useGetProfileQuery } from "@/core/profile";
import { Avatar } from "@/design/Avatar";
import { LineDivider } from "@/design/layout";
import { systemColors, themeColors, Typography } from "@/design/theme";

/**
 * memberId serves as the React key of a row, so it has to be unique within one list.
 */
export type SavedByMember = {
  memberId: string;
  memberName: string;
  memberRole: "tavi" | "planner" | "guest" | "ghost";
  photo?: string | null;
};

/** How many of the party's members saved a listing, and the sheet that lists them. */
export function ListingSavedBy({ members }: { members: readonly SavedByMember[] }) {
  const { t } = useTranslation();
  const { data: profile } = useGetProfileQuery();
  const { height } = useWindowDimensions();
  const [open, setOpen] = useState(false);
  // Undefined until the profile is there; no member matches it then, so rows show plain names.
  const viewerId = profile?.id;
  // The undefined check makes sure that an unknown viewer is never taken for the single member.
  const onlyViewer = members.length === 1 && viewerId !== undefined && members[0]?.memberId === viewerId;
  // This return has to stay below the hooks, since React needs the same hooks to run on each
  // render. With the viewer among the members, [viewer] shows nothing and [viewer, Jonas] shows a
  // count of 2: the viewer is counted as soon as somebody else is there.
  if (onlyViewer || members.length === 0) return null;
  const close = () => setOpen(false);
  // The "33" added to the foreground colour is a hex alpha of 51/255, or 20%, so that theme colour
  // must be in six-digit hex form. The sheet grows with its rows up to 80% of the window height,
  // 640 of 800 for example, and scrolls beyond that; the flexible backdrop above it takes the
  // remaining space. Dividers come before each row except the first, so none trails the last one.
  return (
    <>
      <Pressable
        testID="listingSavedBy"
        accessibilityRole="button"
        onPress={() => setOpen(true)}
        className="flex-row items-center gap-1"
      >
        <Heart size={12} color={systemColors.pink} fill={systemColors.pink} />
        <Typography variant="body-sm" className="font-bold text-placeholder">
          {t("listing.savedBy.guests", { count: members.length })}
        </Typography>
        <Typography variant="body-sm" className="text-placeholder">
          {t("listing.savedBy.favorited")}
        </Typography>
      </Pressable>
      <Modal visible={open} transparent animationType="slide" onRequestClose={close}>
        <View className="flex-1 justify-end" style={{ backgroundColor: `${themeColors.foreground}33` }}>
          <Pressable
            testID="listingSavedBy-backdrop"
            className="flex-1"
            onPress={close}
            accessibilityLabel={t("listing.savedBy.close")}
          />
          <View
            testID="listingSavedBy-sheet"
            className="rounded-t-3xl bg-flash-white px-6 pb-8 pt-4"
            style={{ maxHeight: height * 0.8 }}
          >
            <View className="flex-row justify-end">
              <Pressable
                testID="listingSavedBy-close"
                accessibilityRole="button"
                accessibilityLabel={t("listing.savedBy.close")}
                onPress={close}
                hitSlop={8}
              >
                <X size={24} color={themeColors.foreground} />
              </Pressable>
            </View>
            <Typography variant="title-sm" className="mb-4 text-center">
              {t("listing.savedBy.title")}
            </Typography>
            <ScrollView showsVerticalScrollIndicator={false}>
              {members.map((member, index) => (
                <Fragment key={member.memberId}>
                  {index > 0 ? <LineDivider /> : null}
                  <View className="flex-row items-center gap-3 py-3" testID="listingSavedBy-row">
                    <Avatar
                      name={member.memberName}
                      userRole={member.memberRole}
                      imageSrc={member.photo ?? undefined}
                      variant="sm"
                    />
                    <Typography variant="label">
                      {member.memberId === viewerId ? t("listing.savedBy.you") : member.memberName}
                    </Typography>
                  </View>
                </Fragment>
              ))}
            </ScrollView>
          </View>
        </View>
      </Modal>
    </>
  );
}
