import { useTranslation } from "react-i18next";
import { Pressable } from "react-native";

import { NavigationActions } from "@/core/navigation/NavigationActions";
import { Input } from "@/design/Input";

import { getMemberRole } from "../model/getMemberRole";

export type EditProfileRoleProps = {
  memberRole: string;
  memberId: string;
  partyId: string;
  isAdmin: boolean;
};

/** The role field: an admin opens the role editor from it. */
export default function EditProfileRole({ memberRole, memberId, partyId, isAdmin }: EditProfileRoleProps) {
  const { t } = useTranslation();
  const editable = isAdmin && memberRole !== "ghost";
  return (
    <Pressable
      testID="setRoleScreen"
      accessibilityRole="button"
      accessibilityState={{ disabled: !editable }}
      onPress={() => editable && NavigationActions.navigate("editPartyMemberRole", { memberId, partyId })}
    >
      <Input.TextField
        label={t("profile.edit.labels.role")}
        accessibilityLabel={t("profile.edit.labels.role")}
        value={getMemberRole(memberRole)}
        editable={false}
        caretHidden
        unFocusable
        pointerEvents="none"
      />
    </Pressable>
  );
}

export { EditProfileRole };
