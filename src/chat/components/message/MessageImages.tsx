/*
 * Shows a message's image attachments as a wrapping row of square thumbnails. The addresses are
 * filtered out of the attachments first, and each thumbnail loads its own through useChatImage. A
 * tap hands the navigator the channel id, the message id and a position, not the address itself.
 * That position counts within the filtered list, so whoever reads it must build the list in the
 * same way to reach the same picture.
 */
import { useNavigation, type NavigationProp } from "@react-navigation/native";
import { useTranslation } from "react-i18next";
import { ActivityIndicator, Image, Pressable, View } from "react-native";

import { themeColors, Typography } from "@/design/theme";
import type { MessageRecord } from "@/platform/chat";

import { useChatImage } from "../../hooks/useChatImage";
import { useChatChannelContext } from "../channel/ChatChannelContext";
import { useChatOverlay } from "../theme/ChatOverlayProvider";

/** The addresses of a message's pictures. */
export const imageUrlsOf = (message: MessageRecord): string[] =>
  (message.attachments ?? []).flatMap((attachment) =>
    attachment.type === "image" && typeof attachment.image_url === "string" ? [attachment.image_url] : [],
  );

function Thumbnail({ url, label, onPress }: { url: string; label: string; onPress: () => void }) {
  const { client } = useChatChannelContext();
  const { kitT } = useChatOverlay();
  // A uri wins over everything else; without one, failed swaps the spinner for a plain word. The
  // square keeps its size in all three cases, so the row does not jump as pictures arrive.
  const { uri, failed } = useChatImage(client, url);
  return (
    <Pressable
      testID="messageImage"
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      className="h-48 w-48 items-center justify-center overflow-hidden rounded-xl"
      style={{ backgroundColor: themeColors.dialog.DEFAULT }}
    >
      {uri ? (
        <Image
          source={{ uri }}
          resizeMode="cover"
          className="h-full w-full"
          accessibilityIgnoresInvertColors
        />
      ) : failed ? (
        <Typography variant="body-sm" className="text-placeholder">
          {kitT("Photo")}
        </Typography>
      ) : (
        <ActivityIndicator color={themeColors.primary.DEFAULT} />
      )}
    </Pressable>
  );
}

function Pictures({ message, urls }: { message: MessageRecord; urls: string[] }) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ReactNavigation.RootParamList>>();
  const { channel, nameOf } = useChatChannelContext();
  // One label serves all thumbnails of the message, as it names the sender and not the single
  // picture.
  const label = t("chat.channel.message.openPicture", { name: nameOf(message.user) });
  return (
    <View className="mb-1 flex-row flex-wrap gap-1">
      {urls.map((url, index) => (
        <Thumbnail
          key={url}
          url={url}
          label={label}
          onPress={() =>
            navigation.navigate("chatPicture", { channelId: channel.id ?? "", messageId: message.id, index })
          }
        />
      ))}
    </View>
  );
}

/** A message's pictures; a tap shows one over the whole screen, on a screen of its own. */
export function MessageImages({ message }: { message: MessageRecord }) {
  const urls = imageUrlsOf(message);
  // Pictures is mounted only when there is something to show, so its navigation hook does not run
  // for a message without images. Such a message can therefore be drawn outside a navigation
  // container.
  return urls.length === 0 ? null : <Pictures message={message} urls={urls} />;
}
