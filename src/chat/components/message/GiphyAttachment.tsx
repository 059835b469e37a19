/*
 * Draws one attachment as a picture and, while it carries usable actions, a row of buttons under
 * it. The raw actions are narrowed to the known values, each value picks its label and colours,
 * and a press sends it back through the channel for the same message. No state is kept here: the
 * buttons follow the attachment record, so they stay until a record without those actions is
 * passed in.
 */
import { useTranslation } from "react-i18next";
import { Image, Pressable, View } from "react-native";

import { themeColors, Typography } from "@/design/theme";
import { showErrorToast } from "@/design/toast";
import type { AttachmentRecord, MessageRecord } from "@/platform/chat";

import { useChatChannelContext } from "../channel/ChatChannelContext";
import { useChatOverlay } from "../theme/ChatOverlayProvider";

/**
 * Both fields are unknown, so a value has to pass a run-time check before it can serve as a key.
 */
type Choice = { value?: unknown; text?: unknown };
/**
 * The keys are the action values let through, and also the lookup for the button words.
 */
const CHOICE_TEXTS = { send: "Send", shuffle: "Shuffle", cancel: "Cancel" } as const;

const choicesOf = (attachment: AttachmentRecord) =>
  (attachment.actions ?? []).flatMap((action) => {
    const value = (action as Choice).value;
    // An empty array drops the action and a one-item array keeps it: values "send", 3 and "other"
    // come out as ["send"].
    return typeof value === "string" && value in CHOICE_TEXTS ? [value as keyof typeof CHOICE_TEXTS] : [];
  });

/** An animated picture of a message, with the sender's choices while it waits to be sent. */
export function GiphyAttachment({
  message,
  attachment,
}: {
  message: MessageRecord;
  attachment: AttachmentRecord;
}) {
  const { t } = useTranslation();
  const { channel } = useChatChannelContext();
  const { kitT } = useChatOverlay();
  const choices = choicesOf(attachment);
  // A rejected send ends here as a toast, which is why the press handler can discard the promise
  // with void.
  const choose = (value: string) =>
    channel
      .sendAction(message.id, { image_action: value })
      .catch(() => showErrorToast(t("toast.error.title"), t("chat.channel.message.actionFailed")));
  return (
    <View testID="giphyAttachment" className="gap-2">
      {attachment.image_url ? (
        <Image
          source={{ uri: attachment.image_url }}
          accessibilityLabel={attachment.title ?? kitT("Photo")}
          resizeMode="cover"
          className="h-36 w-48 rounded-xl"
        />
      ) : null}
      {choices.length > 0 ? (
        <View className="flex-row gap-2">
          {choices.map((value) => (
            <Pressable
              key={value}
              accessibilityRole="button"
              onPress={() => void choose(value)}
              className="rounded-full px-3 py-1"
              style={{
                backgroundColor: value === "send" ? themeColors.primary.DEFAULT : themeColors.background,
              }}
            >
              <Typography
                variant="body-sm"
                style={{ color: value === "send" ? themeColors.primary.foreground : themeColors.foreground }}
              >
                {kitT(CHOICE_TEXTS[value])}
              </Typography>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}
