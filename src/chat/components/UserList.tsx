import { useTranslation } from "react-i18next";
import { FlatList, Pressable, RefreshControl, View } from "react-native";

import { Avatar } from "@/design/Avatar";
import { Checkbox } from "@/design/Input";
import { Typography } from "@/design/theme";

import type { ChatUser } from "../model/chatUsers";
import { InviteGuestsCTA } from "./InviteGuestsCTA";

export type UserListProps = {
  users: readonly ChatUser[];
  /** The ticked ids, in the order they were ticked. */
  value: readonly string[];
  onChange: (ids: string[]) => void;
  onRefresh: () => void;
  refreshing: boolean;
};

/** Ticking a user appends their id; unticking takes it out. */
export const toggled = (value: readonly string[], id: string): string[] =>
  value.includes(id) ? value.filter((selected) => selected !== id) : [...value, id];

/** The party's users with check boxes, to choose who takes part in a chat. */
export function UserList({ users, value, onChange, onRefresh, refreshing }: UserListProps) {
  const { t } = useTranslation();
  return (
    <FlatList
      testID="userList"
      data={users}
      keyExtractor={(user) => `users:${user.id}`}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      contentContainerClassName="flex-grow"
      ListEmptyComponent={<InviteGuestsCTA>{t("chat.userList.inviteGuests")}</InviteGuestsCTA>}
      renderItem={({ item }) => {
        const checked = value.includes(item.id);
        return (
          <Pressable
            testID={`userList.row:${item.id}`}
            accessibilityRole="checkbox"
            accessibilityLabel={item.name}
            aria-checked={checked}
            onPress={() => onChange(toggled(value, item.id))}
          >
            <View className="flex-row items-center gap-3 px-6 py-3">
              <Checkbox checked={checked} />
              {/* The row's name says who it is; the picture and its initials add nothing to it. */}
              <View aria-hidden>
                <Avatar
                  variant="sm"
                  name={item.name}
                  imageSrc={item.picture}
                  userRole={item.partyRole}
                  recyclingKey={`user-list-avatar:${item.picture ?? ""}`}
                />
              </View>
              <Typography variant="body">{item.name}</Typography>
            </View>
          </Pressable>
        );
      }}
    />
  );
}
