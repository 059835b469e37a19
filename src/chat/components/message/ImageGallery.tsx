/*
 * Fills the screen with one picture out of a message's list, between a header and a counter. The
 * picture is chosen by index from urls and goes through useChatImage, and a spinner holds its
 * place until there is a uri to show. The view holds no open or closed state and cannot step to
 * another picture by itself; the caller owns both.
 */
import { useTranslation } from "react-i18next";
import { ActivityIndicator, Image, Pressable, View } from "react-native";

import { themeColors, Typography } from "@/design/theme";
import type { ChatClient, MessageRecord } from "@/platform/chat";

import { useChatImage } from "../../hooks/useChatImage";
import { dateOf, formatMessageDate } from "../../model/messageDates";
import { useChatOverlay } from "../theme/ChatOverlayProvider";

type Props = {
  /**
   * Passed in rather than read from the channel context, so this view can be drawn outside that
   * provider. It still needs the chat overlay for its theme, icons and words.
   */
  client: ChatClient;
  message: MessageRecord;
  /** The sender as the party names them. */
  senderName: string;
  /** The message's picture addresses, and which of them is shown. */
  urls: string[];
  /**
   * Counts from zero and must lie within urls. The counter adds one for the reader: index 0 with
   * three addresses reads as 1 of 3.
   */
  index: number;
  /**
   * The close button does nothing but call this, so the caller has to take the view away.
   */
  onClose: () => void;
};

/** A message's picture over the whole screen: the sender and the time above it, a close control, its place among the message's pictures. */
export function ImageGallery({ client, message, senderName, urls, index, onClose }: Props) {
  const { t } = useTranslation();
  const { theme, icons, kitT } = useChatOverlay();
  const styles = theme.parts.imageGallery;
  const { uri } = useChatImage(client, urls[index]);
  const CloseIcon = icons.gallery.close;
  // The date line is left out when dateOf gives nothing for created_at, so the sender's name then
  // stands alone.
  return (
    <View testID="imageGallery" className="flex-1" style={styles.background}>
      <View className="flex-row items-center gap-3 px-4 py-3" style={styles.header}>
        <Pressable
          testID="imageGallery.close"
          accessibilityRole="button"
          accessibilityLabel={t("chat.channel.gallery.close")}
          onPress={onClose}
          className="p-1"
        >
          <CloseIcon />
        </Pressable>
        <View className="flex-1">
          <Typography style={styles.senderName} numberOfLines={1}>
            {senderName}
          </Typography>
          {dateOf(message.created_at) ? (
            <Typography style={styles.date}>{formatMessageDate(message.created_at, "PPp")}</Typography>
          ) : null}
        </View>
      </View>
      <View className="flex-1 items-center justify-center" style={styles.pager}>
        {uri ? (
          <Image
            testID="imageGallery.picture"
            source={{ uri }}
            accessibilityLabel={kitT("Photo")}
            resizeMode="contain"
            className="h-full w-full"
          />
        ) : (
          <ActivityIndicator color={themeColors.primary.foreground} />
        )}
      </View>
      <View className="items-center px-4 py-3" style={styles.footer}>
        <Typography style={styles.counter}>
          {kitT("{{ index }} of {{ photoLength }}", { index: index + 1, photoLength: urls.length })}
        </Typography>
      </View>
    </View>
  );
}
