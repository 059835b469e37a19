/*
 * Draws a guest list row and turns taps on it into a profile visit, a resent invite or a call back
 * to the list. The actions the viewer may take are worked out once per render, and that one array
 * feeds both the sheet's labels and the lookup of the chosen index. Resending is handled inside
 * the row, while changing an answer and removing are left to the parent. The parent's footer is
 * hidden for as long as the sheet is open.
 */
import MoreHorizontal from "lucide-react-native/icons/ellipsis";
import { readableErrorText } from "@/core/errors";
import Pencil from "lucide-react-native/icons/pencil";
import { memo, useState } from "react";
import { useTranslation } from "react-i18next";
import { ActivityIndicator, Pressable, View } from "react-native";

import { NavigationActions } from "@/core/navigation/NavigationActions";
import { Avatar } from "@/design/Avatar";
import { cn, themeColors, Typography } from "@/design/theme";
import { showRetryableErrorToast, showSuccessToast } from "@/design/toast/showToast";
import { useResendInviteMutation, type PartyMemberRow, isRoleAdmin, isRoleGhost } from "@/domain/parties";
import { getStatusLabel } from "../model/getStatusLabel";
import { answerOf } from "../model/memberBuckets";
import { memberRowActions, type MemberRowAction } from "../model/memberRowActions";
import { ActionSheet } from "./ActionSheet";

/**
 * Typed as a Record over the actions, so a new action does not compile until it has a label here.
 */
const OPTION_KEYS: Record<MemberRowAction, string> = {
  change: "rsvp.member.options.change",
  resend: "rsvp.member.options.resend",
  remove: "rsvp.member.options.remove",
  cancel: "rsvp.member.options.cancel",
};

export type MemberItemProps = {
  item: PartyMemberRow;
  /**
   * The row is memoised on a shallow comparison of its props, so callbacks created anew on each
   * parent render would make it render each time.
   */
  onRemove: () => void;
  onChangeRsvp: () => void;
  /**
   * Called with true when the sheet opens and with false on any choice, cancelling included, so
   * the calls come in pairs.
   */
  handleHideFooter: (hidden: boolean) => void;
  noGuests: boolean;
  /**
   * Without it, opening a profile and resending an invite do nothing.
   */
  partyId?: string;
  profileId?: string;
  isAdmin: boolean;
};

/**
 * Not all row shapes carry the count, so a missing or non-numeric one is read as 0. The name gets
 * its suffix from 1 upwards: 2 adds it, 0 leaves the name bare.
 */
const guestsOf = (row: PartyMemberRow) =>
  "additionalGuests" in row && typeof row.additionalGuests === "number" ? row.additionalGuests : 0;

/** One row of the guest list: avatar, name, answer and the viewer's actions. */
export const MemberItem = memo(function MemberItem({
  item,
  onRemove,
  onChangeRsvp,
  handleHideFooter,
  noGuests,
  partyId,
  profileId,
  isAdmin,
}: MemberItemProps) {
  const { t } = useTranslation();
  const [resendInvite, { isLoading: resending }] = useResendInviteMutation();
  const [sheetOpen, setSheetOpen] = useState(false);
  // False while profileId is still undefined, so the viewer's own row then looks like anyone
  // else's.
  const own = item.memberId === profileId;
  // The order matters: the sheet treats the last entry as its cancel option, so the list has to
  // end with "cancel". A list of one entry has nothing to offer and shows no options button.
  const actions = memberRowActions(item, isAdmin);
  const guests = guestsOf(item);
  const answer = answerOf(item);
  const photo = "photo" in item ? item.photo : undefined;

  const openProfile = () => {
    if (partyId) NavigationActions.push("profile", { memberId: item.memberId, partyId });
  };
  // unwrap turns a failed mutation into a rejection, which is what brings the second handler into
  // play. The function hands itself to the toast, so each retry can fail and offer another.
  const resend = () => {
    if (!partyId) return;
    resendInvite({ partyId, userId: item.memberId })
      .unwrap()
      .then(
        () => showSuccessToast(t("guestList.resent")),
        (error: unknown) => showRetryableErrorToast(readableErrorText(error), resend),
      );
  };
  // The sheet is closed and the footer restored before the action is looked at, so cancelling does
  // both as well. For actions of "change", "remove" and "cancel", a press on the backdrop gives
  // index 2, which is "cancel", matches no branch and ends there.
  const choose = (index: number) => {
    setSheetOpen(false);
    handleHideFooter(false);
    const action = actions[index];
    if (action === "change") onChangeRsvp();
    else if (action === "resend") resend();
    else if (action === "remove") onRemove();
  };

  // The status line has three forms: a spinner while an invite is resent to someone without an
  // answer, nothing for admins, and the answer's label otherwise. The viewer's own row shows the
  // pencil in place of the options button, whatever actions it has. Ghost rows can't open a
  // profile by a press on the avatar or name.
  return (
    <View
      testID="memberRow"
      className={cn("flex-row items-center gap-3 px-4 py-3", noGuests && "border-y border-border")}
    >
      {/* The avatar and texts open the profile; the row's own controls sit beside them, not inside. */}
      <Pressable
        testID="openUserProfile"
        accessibilityRole="button"
        disabled={isRoleGhost(item.memberRole)}
        onPress={openProfile}
        className="flex-1 flex-row items-center gap-3"
      >
        <Avatar
          name={item.memberName}
          imageSrc={photo}
          userRole={item.memberRole}
          variant="lg"
          recyclingKey={`member-item-avatar:${photo ?? ""}`}
        />
        <View className="flex-1">
          <Typography variant="title-sm" testID="memberName">
            {own ? t("guestList.you") : item.memberName}
            {guests >= 1 ? t("guestList.plusGuests", { guests }) : ""}
          </Typography>
          {resending && answer === undefined ? (
            <ActivityIndicator testID="resendSpinner" />
          ) : isRoleAdmin(item.memberRole) ? null : (
            <Typography variant="body-sm" className="text-icon" testID="memberStatus">
              {getStatusLabel(answer)}
            </Typography>
          )}
        </View>
      </Pressable>
      {own ? (
        <Pressable
          testID="editOwnProfile"
          accessibilityRole="button"
          accessibilityLabel={t("profile.view.editProfile")}
          hitSlop={{ top: 12, bottom: 12, left: 24, right: 24 }}
          className="active:opacity-80"
          onPress={openProfile}
        >
          <Pencil size={24} color={themeColors.icon.DEFAULT} />
        </Pressable>
      ) : actions.length > 1 ? (
        <Pressable
          testID="memberOptions"
          accessibilityRole="button"
          accessibilityLabel={t("guestList.memberOptions", { name: item.memberName })}
          hitSlop={{ top: 12, bottom: 12, left: 24, right: 24 }}
          className="active:opacity-80"
          onPress={() => {
            // Undone in choose, which the sheet calls for its options, the backdrop and the close
            // request alike.
            handleHideFooter(true);
            setSheetOpen(true);
          }}
        >
          <MoreHorizontal size={24} color={themeColors.icon.DEFAULT} />
        </Pressable>
      ) : null}
      <ActionSheet
        testID="memberActions"
        visible={sheetOpen}
        options={actions.map((action) => t(OPTION_KEYS[action]))}
        onChoose={choose}
      />
    </View>
  );
});
