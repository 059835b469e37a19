/*
 * Draws a group of people as nothing, one avatar, or two overlapping circles in a square box. The
 * profiles go through avatarGroupLayout first, and the kind it returns picks the branch to render.
 * For two circles, the size prop selects a row of SIZES that fixes the box, both diameters and the
 * avatar variants. A single avatar instead measures the space its parent gives it and keeps that
 * measurement in state, so it can fill a box of another size.
 */
import { useState } from "react";
import { View } from "react-native";

import { Avatar, type AvatarVariant } from "../Avatar";
import { Typography } from "../theme";
import { avatarGroupLayout, type GroupProfile } from "./avatarGroupLayout";

export type AvatarGroupSize = "md" | "sm";

/**
 * The diameter and the class name state the same size twice and must change together: the class
 * draws the circle, while the number places the front one in its box.
 */
type Circle = { variant: AvatarVariant; diameter: number; className: string };

// Each circle fills its box; the sizes are written out so the style compiler sees them.
const SIZES: Record<AvatarGroupSize, { box: number; rear: Circle; front: Circle }> = {
  md: {
    box: 60,
    rear: { variant: "sm", diameter: 36, className: "h-[36px] w-[36px]" },
    front: { variant: "md", diameter: 48, className: "h-[48px] w-[48px]" },
  },
  sm: {
    box: 48,
    rear: { variant: "xs", diameter: 28, className: "h-[28px] w-[28px]" },
    front: { variant: "sm", diameter: 36, className: "h-[36px] w-[36px]" },
  },
};

/**
 * Keyed by every avatar variant so that a lookup by the rear circle's variant type-checks. With
 * the present SIZES just two entries are reached: "md" has an "sm" rear and so "body-lg", "sm" has
 * an "xs" rear and so "body-sm".
 */
const COUNT_TEXT: Record<AvatarVariant, "body-sm" | "body-lg"> = {
  xs: "body-sm",
  sm: "body-lg",
  md: "body-lg",
  lg: "body-lg",
  xl: "body-lg",
  xxl: "body-lg",
};

export type AvatarGroupProps = {
  /** The people to show, the first one foremost. */
  profiles: readonly GroupProfile[];
  /**
   * Fixes the box for two circles; a single avatar uses it only as its starting size until it has
   * been measured.
   */
  size: AvatarGroupSize;
  testID?: string;
};

/** One avatar, or two overlapping circles: the first person in front of the second or of the others' count. */
export default function AvatarGroup({ profiles, size, testID = "avatarGroup" }: AvatarGroupProps) {
  const layout = avatarGroupLayout(profiles);
  const { box, rear, front } = SIZES[size];
  // Must stay above the early returns, since hooks have to run in the same order on each render,
  // whichever layout the profiles give. The box size is read on the first render only; after that
  // just the layout handler below changes the value.
  const [single, setSingle] = useState(box);

  // After this check and the next, the type is narrowed to "pair" or "count", both of which have a
  // front person.
  if (layout.kind === "none") return null;

  if (layout.kind === "single") {
    const { profile } = layout;
    return (
      <View
        testID={testID}
        className="h-full w-full"
        onLayout={(event) => {
          // The smaller side wins, so a space of 60 by 48 gives a circle of 48 that fits both
          // ways. A zero measurement is ignored, keeping the last usable size. The avatar lies in
          // an absolutely placed view, so its own size does not stretch the box being measured.
          const { width, height } = event.nativeEvent.layout;
          if (width > 0 && height > 0) setSingle(Math.min(width, height));
        }}
      >
        <View className="absolute left-0 top-0">
          <Avatar
            testID={`${testID}.single`}
            variant="lg"
            name={profile.name}
            imageSrc={profile.src}
            userRole={profile.role}
            style={{ width: single, height: single }}
          />
        </View>
      </View>
    );
  }

  // The rear circle comes first because later siblings paint over earlier ones. In "md" the front
  // starts at 60 - 48 = 12 while the rear reaches 36, an overlap of 24 on each axis; in "sm" it
  // starts at 48 - 36 = 12 and the rear reaches 28, an overlap of 16.
  return (
    <View testID={testID} style={{ width: box, height: box }}>
      <View className="absolute left-0 top-0">
        {layout.kind === "pair" ? (
          <Avatar
            testID={`${testID}.rear`}
            variant={rear.variant}
            theme="oceanspray"
            name={layout.rear.name}
            imageSrc={layout.rear.src}
            userRole={layout.rear.role}
            className={rear.className}
          />
        ) : (
          <Avatar
            testID={`${testID}.rear`}
            variant={rear.variant}
            theme="oceanspray"
            name={String(layout.count)}
            userRole="guest"
            className={`${rear.className} bg-oceanspray`}
          >
            <Typography
              testID={`${testID}.count`}
              variant={COUNT_TEXT[rear.variant]}
              allowFontScaling={false}
              numberOfLines={1}
              adjustsFontSizeToFit
            >
              {layout.count}
            </Typography>
          </Avatar>
        )}
      </View>
      {/* Placed by its drawn circle: the avatar's own layout box keeps its variant's size. */}
      <View
        testID={`${testID}.frontBox`}
        style={{ position: "absolute", left: box - front.diameter, top: box - front.diameter }}
      >
        <Avatar
          testID={`${testID}.front`}
          variant={front.variant}
          name={layout.front.name}
          imageSrc={layout.front.src}
          userRole={layout.front.role}
          className={front.className}
        />
      </View>
    </View>
  );
}
