/*
 * Offers the actions on one poll in a bottom sheet. Everyone can copy the link; the creator flag
 * adds deletion, and editing as long as no vote has been cast. The caller owns visibility: this
 * component asks to be closed through onClose and disappears when isVisible turns false.
 */
import * as Clipboard from "expo-clipboard";
import Copy from "lucide-react-native/icons/copy";
import Pencil from "lucide-react-native/icons/pencil";
import Trash2 from "lucide-react-native/icons/trash-2";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { partyLink } from "@/core/linking";
import { useShowError } from "@/core/errors";
import { themeColors } from "@/design/theme";
import { useDeletePollMutation, type Poll } from "@/domain/polls";
import { totalVoteCount } from "../model/pollStats";
import { ModalItemWidget } from "./ModalItemWidget";
import { PollSheet } from "./PollSheet";

export type PollMenuProps = {
  poll: Poll;
  partyId: string;
  isCreator: boolean;
  onEdit: () => void;
  afterDeletePoll?: () => void;
  isVisible: boolean;
  onClose: () => void;
};

type Entry = { label: string; icon: typeof Copy; onPress: () => void };

/** The poll's action sheet: copy its link, and for its managers edit (while unvoted) and delete. */
export function PollMenu({
  poll,
  partyId,
  isCreator,
  onEdit,
  afterDeletePoll,
  isVisible,
  onClose,
}: PollMenuProps) {
  const { t } = useTranslation();
  const sendEvent = useSendAnalyticsEvent();
  const showError = useShowError();
  const [deletePoll] = useDeletePollMutation();

  // Stands after the hooks, since React needs the same hooks on each render. Returning null
  // unmounts the sheet, and the next opening mounts a fresh one that rises again.
  if (!isVisible) return null;

  const copyLink = () => {
    sendEvent(AnalyticsEventName.pollLinkCopied);
    // The copy is not awaited and a clipboard failure is swallowed, so the sheet closes at once
    // either way.
    void Clipboard.setStringAsync(partyLink(partyId, `polls/${poll.pollId}`)).catch(() => {});
    onClose();
  };
  const edit = () => {
    onEdit();
    onClose();
  };
  const remove = async () => {
    const result = await deletePoll({ partyId, pollId: poll.pollId });
    // The mutation resolves with an error field instead of throwing, so failure has to be checked
    // on the result. The follow-up callback runs only after a successful delete.
    if ("error" in result) showError(result.error);
    else afterDeletePoll?.();
  };

  // The list is built before drawing so that the last row is known. For a creator whose poll has
  // votes it holds copy and delete, and the row at index 1 drops its divider.
  const entries: Entry[] = [
    { label: t("poll.card.options.copy"), icon: Copy, onPress: copyLink },
    ...(isCreator && totalVoteCount(poll) === 0
      ? [{ label: t("poll.card.options.edit"), icon: Pencil, onPress: edit }]
      : []),
    ...(isCreator
      ? [{ label: t("poll.card.options.delete"), icon: Trash2, onPress: () => void remove() }]
      : []),
  ];

  return (
    <PollSheet
      title={t("poll.card.title.menu")}
      testID="poll-menu-sheet"
      closeLabel={t("poll.voting.close")}
      onClosed={onClose}
    >
      <View className="gap-3 px-6 py-4">
        {entries.map(({ label, icon: Icon, onPress }, at) => (
          <ModalItemWidget key={at} label={label} isLastItem={at === entries.length - 1} onPress={onPress}>
            <Icon size={24} color={themeColors.icon.DEFAULT} />
          </ModalItemWidget>
        ))}
      </View>
    </PollSheet>
  );
}
