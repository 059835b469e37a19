/*
 * Draws a member's avatar and, in the "edit" variant, makes it a button that starts the photo
 * upload. The upload and its progress flag come from useMedia, and the new picture arrives through
 * the `member` prop.
 */
import { useTranslation } from "react-i18next";
import { Pressable, View } from "react-native";

import StyledActivityIndicator from "@/design/ActivityIndicator";
import { Avatar } from "@/design/Avatar";
import { useMedia } from "@/media";

export type EProfileAvatarVariant = "edit" | "preview";

export type ProfileAvatarProps = {
  profileId: string | undefined;
  member: { memberName: string; photo?: string | null };
  variant?: EProfileAvatarVariant;
};

/** The profile's large avatar; in "edit" a press picks and uploads a new photo of the user. */
export function ProfileAvatar({ profileId, member, variant = "preview" }: ProfileAvatarProps) {
  const { t } = useTranslation();
  const { handleUploadProfilePicture, isUploadingProfilePicture } = useMedia({ profileId });
  const edit = variant === "edit";
  // The spinner replaces the button as well, so a second upload cannot be started from here during
  // the first.
  if (isUploadingProfilePicture) {
    return (
      <View
        testID="profileAvatar-uploading"
        className="h-[100px] w-[100px] items-center justify-center rounded-full bg-white"
      >
        <StyledActivityIndicator size="large" />
      </View>
    );
  }
  // The photo is part of the key, so a changed address mounts a fresh Avatar instead of reusing
  // the old one's state.
  const avatar = (
    <Avatar
      key={`profile-avatar:${member.photo ?? ""}`}
      name={member.memberName}
      imageSrc={member.photo}
      variant="xxl"
      theme="solid-gold"
      border={edit ? "dashed" : "empty"}
      isEdit={edit}
    />
  );
  // Without a profile id there is nobody to upload for, so even "edit" gives a plain avatar.
  if (!edit || !profileId) return avatar;
  return (
    <Pressable
      testID="profileAvatar-edit"
      accessibilityRole="button"
      accessibilityLabel={t("profile.view.addProfilePhoto")}
      onPress={() => void handleUploadProfilePicture(profileId)}
    >
      {avatar}
    </Pressable>
  );
}
