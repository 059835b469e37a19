/*
 * Draws one selectable row for a candidate and reports taps on its checkbox. It keeps no selection
 * itself: the parent passes the chosen member in and receives the tapped one through `onCheck`.
 */
import { useTranslation } from "react-i18next";
import { Pressable, View } from "react-native";

import { Avatar, type AvatarProps } from "@/design/Avatar";
import { Checkbox } from "@/design/Input";
import { Typography } from "@/design/theme";

/** A member who can take over the party's planning. */
export type ReassignCandidate = {
  memberId: string;
  memberName: string;
  memberRole: NonNullable<AvatarProps["userRole"]>;
  photo?: string;
};

export type ModalItemProps = {
  item: ReassignCandidate;
  /**
   * Left out while nobody is chosen, in which case no row is checked.
   */
  currentMember?: ReassignCandidate;
  profileId: string;
  onCheck: (member: ReassignCandidate) => void;
};

/** One member in the reassignment list: checkbox, avatar and name. */
export function ModalItem({ item, currentMember, profileId, onCheck }: ModalItemProps) {
  const { t } = useTranslation();
  // Compared by id, not by object, so the mark survives a rebuilt member list.
  const checked = item.memberId === currentMember?.memberId;
  // The user's own row reads as "you" in the current language, while the avatar still gets the
  // real name.
  const name = item.memberId === profileId ? t("partySettings.reassign.you") : item.memberName;
  return (
    <View className="flex-row items-center gap-3">
      <Pressable
        testID={`reassign-${item.memberId}`}
        role="checkbox"
        aria-label={name}
        aria-checked={checked}
        onPress={() => onCheck(item)}
        hitSlop={8}
      >
        <Checkbox checked={checked} />
      </Pressable>
      <Avatar
        variant="sm"
        name={item.memberName}
        imageSrc={item.photo}
        userRole={item.memberRole}
        recyclingKey={`reassign-modal-item-avatar:${item.photo ?? ""}`}
      />
      <Typography variant="body" className="flex-1">
        {name}
      </Typography>
    </View>
  );
}
