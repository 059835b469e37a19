import X from "lucide-react-native/icons/x";
import { useTranslation } from "react-i18next";
import { Pressable, View } from "react-native";

import { Typography } from "@/design/theme";

import { chatPartStyles } from "../theme/chatTheme";

const { unreadNotice, unreadNoticeText, unreadNoticeClose } = chatPartStyles.messageList;

type Props = {
  /** How many messages the member has not seen yet; nothing shows at 0. */
  count: number;
  /** Takes the member to them. */
  onPress: () => void;
  onClose: () => void;
};

/** The notice floating over the top of the message list while messages wait unseen. */
export function UnreadNotice({ count, onPress, onClose }: Props) {
  const { t } = useTranslation();
  if (count === 0) return null;
  const text = t("chat.channel.message.unreadNotice", { count });
  return (
    <View pointerEvents="box-none" className="absolute inset-x-0 top-2 items-center">
      <View
        testID="unreadNotice"
        className="flex-row items-center gap-2 rounded-full py-2 pl-4 pr-2"
        style={unreadNotice}
      >
        <Pressable
          testID="unreadNotice.open"
          accessibilityRole="button"
          accessibilityLabel={text}
          onPress={onPress}
        >
          <Typography style={unreadNoticeText}>{text}</Typography>
        </Pressable>
        <Pressable
          testID="unreadNotice.close"
          accessibilityRole="button"
          accessibilityLabel={t("chat.channel.message.unreadNoticeClose")}
          hitSlop={8}
          onPress={onClose}
        >
          <X size={16} color={unreadNoticeClose} />
        </Pressable>
      </View>
    </View>
  );
}
