import { type BottomSheetModal, BottomSheetScrollView } from "@gorhom/bottom-sheet";
import { useNavigation, type NavigationProp } from "@react-navigation/native";
import Send from "lucide-react-native/icons/send";
import { memo, useCallback, useImperativeHandle, useRef, useState, type Ref } from "react";
import { useTranslation } from "react-i18next";
import { ActivityIndicator, Keyboard, Platform, Pressable, ScrollView, View } from "react-native";
import { ReduceMotion } from "react-native-reanimated";

import { SheetModal } from "@/design/sheets";
import { Button } from "@/design/Button";
import { Input } from "@/design/Input";
import { usePhoneColumnDimensions } from "@/design/layout";
import { LoadingView } from "@/design/LoadingView";
import { ScreenFooter } from "@/design/ScreenFooter";
import { Radio } from "@/design/selection";
import { themeColors, Typography } from "@/design/theme";
import { DividedRows, PickerListFrame } from "@/parties";
import type { ChatChannel } from "@/platform/chat";

import { useChatClient } from "../api/useChatClient";
import { ChannelAvatar } from "../components/ChannelAvatar";
import { Chat } from "../components/kit/ChatContext";
import { channelDisplayName } from "../components/kit/channelDisplayName";
import { useChatOverlay } from "../components/theme/ChatOverlayProvider";
import { isMainChannel } from "@/domain/chat";
import { SHEET_SHADOW, SheetBackground } from "./sheetParts";
import { usePartyChatChannels, type ChatPickerTarget } from "./usePartyChatChannels";

/** What the picker hands its caller when Send is pressed. */
export type ChatPickerSend = { channel: ChatChannel; message: string };

export type PartyChatSheetHandle = { open: (target: ChatPickerTarget) => void; close: () => void };

type Props = {
  isSendingChatMessage: boolean;
  onSendMessage: (send: ChatPickerSend) => void;
  ref?: Ref<PartyChatSheetHandle>;
};

const SNAP_POINTS = ["60%"];
// The sheet's own scroll view and text input serve its gestures and keyboard on a phone; the web
// build's copies find no scroll node or focused input, so the browser gets the plain ones.
const ON_PHONE = Platform.OS !== "web";
const ListScroll = ON_PHONE ? BottomSheetScrollView : ScrollView;
/** The longest note: with the shared link it stays within what one chat message may hold. */
export const NOTE_MAX_LENGTH = 4000;

/** The room for a chat's name, in characters: the width less the row's 136 points, by 9. */
export const chatNameLimit = (width: number) => Math.floor((width - 48 - 64 - 24) / 9);

type RowProps = {
  channel: ChatChannel;
  characterLimit: number;
  selected: boolean;
  profileId: string;
  onPress: (channel: ChatChannel) => void;
};

/** One chat of the picker: its avatar, its name and a radio mark. */
export const ChannelListItem = memo(function ChannelListItem({
  channel,
  characterLimit,
  selected,
  profileId,
  onPress,
}: RowProps) {
  const { t } = useTranslation();
  const { kitT } = useChatOverlay();
  const name = isMainChannel(channel.data)
    ? t("chat.channel.party.title")
    : channelDisplayName(channel, profileId, characterLimit, kitT("Unknown User"));
  return (
    <Pressable
      testID={`chatPickerRow:${channel.id ?? ""}`}
      accessibilityRole="radio"
      accessibilityLabel={name}
      aria-checked={selected}
      onPress={() => onPress(channel)}
      className="flex-row items-center gap-3"
    >
      <ChannelAvatar channel={channel} />
      <Typography variant="title-sm" numberOfLines={1} className="flex-1">
        {name}
      </Typography>
      <Radio checked={selected} />
    </Pressable>
  );
});

/**
 * A sheet in which the member picks one chat of a party and writes an optional note; Send hands
 * both to the caller, which sends the message and decides what follows.
 */
export function PartyChatBottomSheet({ isSendingChatMessage, onSendMessage, ref }: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ReactNavigation.RootParamList>>();
  const sheet = useRef<BottomSheetModal>(null);
  const { chatClient } = useChatClient();
  const [target, setTarget] = useState<ChatPickerTarget | undefined>(undefined);
  // The note is the field's own: a sheet draws its content a render late, and a field held to the
  // state would put back what an earlier key left while the next key is typed. Closing the sheet
  // starts a new, empty field.
  const note = useRef("");
  const [noteField, setNoteField] = useState(0);
  const { channels, selected, select, loaded } = usePartyChatChannels(chatClient, target);
  const { width } = usePhoneColumnDimensions();
  const characterLimit = chatNameLimit(width);

  const clearNote = useCallback(() => {
    note.current = "";
    setNoteField((field) => field + 1);
  }, []);

  const close = useCallback(() => {
    clearNote();
    sheet.current?.dismiss();
  }, [clearNote]);

  useImperativeHandle(
    ref,
    () => ({
      open: (next) => {
        sheet.current?.present();
        setTarget((current) =>
          current?.partyId === next.partyId && current.profileId === next.profileId ? current : next,
        );
      },
      close,
    }),
    [close],
  );

  const send = () => {
    if (!selected || isSendingChatMessage) return;
    Keyboard.dismiss();
    onSendMessage({ channel: selected, message: note.current });
  };

  // A party without a chat of the member's: start one, and list the party's chats afresh next time.
  const startChat = () => {
    if (!target) return;
    const { partyId } = target;
    setTarget(undefined);
    close();
    navigation.navigate("createChannel", { partyId });
  };

  const selectedCid = selected?.cid;
  return (
    <SheetModal
      ref={sheet}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose
      enableOverDrag={false}
      handleComponent={null}
      onDismiss={clearNote}
      // Drawn over the sheets beneath it, which stay as they are.
      stackBehavior="push"
      overrideReduceMotion={ReduceMotion.System}
      style={SHEET_SHADOW}
      accessibilityRole="summary"
      accessibilityLabel={t("chat.share.picker.title")}
      backgroundComponent={SheetBackground}
    >
      <View testID="partyChatSheet" className="flex-1 rounded-t-2xl bg-background pt-4">
        <View className="flex-1 px-6">
          <PickerListFrame
            title={t("chat.share.picker.title")}
            closeLabel={t("chat.share.picker.close")}
            closeTestID="partyChatSheetClose"
            onClose={close}
          >
            {!chatClient ? (
              <View className="flex-1">
                <LoadingView />
              </View>
            ) : (
              <Chat client={chatClient}>
                <ListScroll showsVerticalScrollIndicator={false}>
                  <DividedRows
                    items={channels}
                    keyOf={(channel) => channel.cid}
                    renderItem={(channel) => (
                      <ChannelListItem
                        channel={channel}
                        characterLimit={characterLimit}
                        selected={channel.cid === selectedCid}
                        profileId={target?.profileId ?? ""}
                        onPress={select}
                      />
                    )}
                  />
                  {loaded && channels.length === 0 ? (
                    <View testID="partyChatSheetEmpty" className="items-center gap-3 py-6">
                      <Typography className="text-center">{t("chat.share.picker.empty")}</Typography>
                      <Button variant="outline" onPress={startChat}>
                        {t("chat.share.picker.newChat")}
                      </Button>
                    </View>
                  ) : null}
                </ListScroll>
              </Chat>
            )}
          </PickerListFrame>
        </View>
        <ScreenFooter>
          <Input.TextField
            inBottomSheet={ON_PHONE}
            key={noteField}
            defaultValue=""
            onChangeText={(text) => {
              note.current = text;
            }}
            maxLength={NOTE_MAX_LENGTH}
            placeholder={t("chat.share.picker.placeholder")}
            accessibilityLabel={t("chat.share.picker.noteLabel")}
          />
          <Button
            disabled={!selected || isSendingChatMessage}
            onPress={send}
            icon={
              isSendingChatMessage ? (
                <ActivityIndicator size="small" color={themeColors.icon.DEFAULT} />
              ) : (
                <Send size={18} color={themeColors.icon.invert} />
              )
            }
          >
            {t("chat.share.picker.send")}
          </Button>
          <View className="h-3" />
        </ScreenFooter>
      </View>
    </SheetModal>
  );
}
