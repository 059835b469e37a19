/*
 * Draws one pressable city tile that fills the width its parent gives it and hands a press to the
 * callback it receives, so navigation and analytics stay with the caller. The city's picture
 * record is first turned into an address, which is asked for in the small size and also keys the
 * recycled image view. The memo wrapper skips a render when the city, callback and variant are the
 * same references as before.
 */
import { memo } from "react";
import { Pressable, View } from "react-native";

import { addImageSizeParam, Image, ImageSizes } from "@/design/images";
import { colors, Typography } from "@/design/theme";

import type { City } from "@/domain/cities";
import { getCityPicture, spliceCityName } from "../model/guideRecords";

const HEIGHTS = { md: 80, lg: 160 } as const;

type CityGuideItemProps = { topCity: City; onSelectCity: () => void; variant: keyof typeof HEIGHTS };

/** The tile of a city with a guide: its picture, or its short name in capitals when it has none. */
function CityGuideItem({ topCity, onSelectCity, variant }: CityGuideItemProps) {
  const address = getCityPicture(topCity.picture);
  // When no address comes back the recycling key is built from the slug instead, so tiles of
  // different cities still get different keys.
  const source = address ? addImageSizeParam(address, ImageSizes.SMALL) : "";
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={topCity.name}
      testID={`cityGuideTile-${topCity.slug}`}
      onPress={onSelectCity}
      className="flex-1"
    >
      {({ pressed }) =>
        topCity.picture ? (
          <Image
            source={{ uri: source }}
            recyclingKey={`city-guide-item:${source || topCity.slug}`}
            alt={topCity.picture.altText ?? ""}
            contentFit="cover"
            style={{
              width: "100%",
              height: HEIGHTS[variant],
              borderRadius: 8,
              borderWidth: 1,
              borderColor: colors.greyDark,
              opacity: pressed ? 0.8 : 1,
            }}
          />
        ) : (
          <View className="flex-1 items-center justify-center">
            <Typography variant="title-lg" className="text-center text-error">
              {spliceCityName(topCity.name)}
            </Typography>
          </View>
        )
      }
    </Pressable>
  );
}

export default memo(CityGuideItem);
