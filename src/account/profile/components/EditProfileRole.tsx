/*
 * Shows a member's role in a box that looks like a text field and acts as a button. When editing
 * is allowed, a press opens the role editor for that member and party; the change itself is not
 * made here.
 */
import { useTranslation } from "react-i18next";
import { Pressable, View } from "react-native";

import { NavigationActions } from "@/core/navigation/NavigationActions";
import { textFieldBoxClasses } from "@/design/Input/TextField/TextField";
import { Typography } from "@/design/theme";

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
  // Being an admin is not enough: a member with the "ghost" role cannot be edited. The Pressable
  // is only announced as disabled and still receives presses, so its handler checks this flag
  // again before navigating.
  const editable = isAdmin && memberRole !== "ghost";
  const label = t("profile.edit.labels.role");
  // The readable role; the permission check above uses the raw one.
  const value = getMemberRole(memberRole);
  return (
    <Pressable
      testID="setRoleScreen"
      accessibilityRole="button"
      accessibilityLabel={t("profile.components.fieldValue", { label, value })}
      accessibilityState={{ disabled: !editable }}
      onPress={() => editable && NavigationActions.navigate("editPartyMemberRole", { memberId, partyId })}
    >
      {/* Drawn as a field, but a plain text: no input inside the button. */}
      <View className="gap-[8px]">
        <Typography variant="label">{label}</Typography>
        <View className={textFieldBoxClasses({ value })}>
          <Typography variant="body-lg" testID="memberRoleValue">
            {value}
          </Typography>
        </View>
      </View>
    </Pressable>
  );
}

export { EditProfileRole };
