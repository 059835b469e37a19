/*
 * Reads the known storage keys in one query and draws a row for each key and value pair that comes
 * back. The value decides the button: a stored text can be removed, a null offers a restart
 * through the function shared with the developer tools screen.
 */
import { useTranslation } from "react-i18next";
import { FlatList } from "react-native";

import {
  AsyncStorageKey,
  useGetMultipleItemsFromAsyncStorageQuery,
  useRemoveItemFromAsyncStorageMutation,
} from "@/core/storage";
import { Button } from "@/design/Button";
import { LineDivider } from "@/design/layout";

import { ListItemButton } from "../components/ListItemButton";
import { restartApp } from "./DevToolsScreen";

/**
 * Built once when the module loads, so renders pass the same array to the query.
 */
const KEYS = Object.values(AsyncStorageKey);

/** The app's stored keys, each reset by itself; an empty one offers a restart. */
export function CacheControl() {
  const { t } = useTranslation();
  const { data: pairs } = useGetMultipleItemsFromAsyncStorageQuery(KEYS);
  const [removeItem] = useRemoveItemFromAsyncStorageMutation();
  // Nothing is drawn until the first read has delivered its pairs; the hooks stay above this
  // return so their order never changes.
  if (!pairs) return null;
  return (
    <FlatList
      testID="cacheControlList"
      data={pairs}
      keyExtractor={([key]) => key}
      ItemSeparatorComponent={LineDivider}
      renderItem={({ item: [key, value] }) => (
        <ListItemButton
          title={key}
          testID={`cacheKey-${key}`}
          rightContent={
            value === null ? (
              <Button testID={`restart-${key}`} onPress={() => void restartApp()}>
                {t("devTools.restart")}
              </Button>
            ) : (
              <Button variant="outline" testID={`reset-${key}`} onPress={() => void removeItem(key)}>
                {t("devTools.reset")}
              </Button>
            )
          }
        />
      )}
    />
  );
}
