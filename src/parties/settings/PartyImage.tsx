/*
 * Draws the header photo as one large pressable and starts the upload hook when an admin taps it.
 * The member list and the `enabled` flag together decide whether it reacts. Children are laid over
 * the photo, and a spinner covers both during an upload.
 */
import { memo, type ReactNode } from "react";
import { ActivityIndicator, Pressable, View, type StyleProp, type ImageStyle } from "react-native";

import { addImageSizeParam, Image, imageAssets, ImageSizes } from "@/design/images";
import { themeColors } from "@/design/theme";
import { type Party, isRoleAdmin } from "@/domain/parties";
import { usePartyPhotoUpload } from "../hooks/usePartyPhotoUpload";

export type PartyImageProps = {
  party: Party;
  /**
   * Without it no member row is found and the photo cannot be changed.
   */
  profileId?: string;
  /**
   * Applied to the picture itself, not to the pressable frame.
   */
  style?: StyleProp<ImageStyle>;
  /**
   * Can only take the right to change the photo away; true does not give it to someone who is not
   * an admin.
   */
  enabled?: boolean;
  /**
   * When present, it also replaces the party's name as the source of the accessibility label.
   */
  children?: ReactNode;
};

/** The party's header photo; an admin's tap picks, uploads and records a new one. */
export const PartyImage = memo(function PartyImage({
  party,
  profileId,
  style,
  enabled = true,
  children,
}: PartyImageProps) {
  const { uploadPartyPhoto, isUploadingPartyPhoto } = usePartyPhotoUpload(party.partyId);
  const member = party.members.find((row) => row.memberId === profileId);
  // Someone without a row in the party counts as a reader, because `member` is then undefined.
  const canChange = enabled && Boolean(member && isRoleAdmin(member.memberRole));
  // The address asks for a medium-sized picture. It is also part of the recycling key, so a new
  // photo gets a new key and the old one is not shown in its place. Without a picture, the bundled
  // background is the source.
  const uri = addImageSizeParam(party.picture, ImageSizes.MEDIUM) ?? "";

  return (
    <Pressable
      testID="partyImage"
      accessibilityRole="button"
      accessibilityState={{ disabled: !canChange }}
      // Laid-over content (the hint) names the control; else the party does.
      accessibilityLabel={children ? undefined : party.partyName}
      disabled={!canChange}
      onPress={() => void uploadPartyPhoto(party)}
      className="h-[440px] w-full overflow-hidden"
    >
      {({ pressed }) => (
        <>
          <View aria-hidden className="absolute inset-0" style={{ opacity: pressed ? 0.8 : 1 }}>
            <Image
              testID="partyImagePicture"
              alt={party.partyName}
              source={party.picture ? { uri, headers: { Accept: "*/*" } } : imageAssets.partyBackground}
              placeholder={imageAssets.partyBackground}
              recyclingKey={`party-image:${uri}`}
              contentFit="cover"
              className="absolute inset-0 h-full w-full"
              style={style}
            />
          </View>
          {children}
          {isUploadingPartyPhoto ? (
            <View testID="partyImageUploading" className="absolute inset-0 items-center justify-center">
              <ActivityIndicator size="large" color={themeColors.primary.DEFAULT} />
            </View>
          ) : null}
        </>
      )}
    </Pressable>
  );
});
