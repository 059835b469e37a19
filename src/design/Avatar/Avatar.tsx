/*
 * Draws a person as a picture or, when there is none or it failed to load, as a disc with initials
 * or the add-photo prompt. The source is worked out first, then the failure state decides between
 * picture and disc, and the role badge is laid over either. Sizes, colours and badge places come
 * from the style tables; this component holds the failure state, the ring colour and the picture's
 * ref. The failure state is tied to one source, so it is cleared when the source changes.
 */
import type { Image as ExpoImage, ImageProps } from "expo-image";
import Camera from "lucide-react-native/icons/camera";
import { useEffect, useRef, useState, type ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { Platform, View } from "react-native";

import { addImageSizeParam, Image, ImageSizes } from "../images";
import { cn, themeColors, Typography } from "../theme";
import {
  AVATAR_SIZES,
  getContainerClassNames,
  getRoleIconPlacementClassnames,
  RING_CLASSES,
  roleBadgeOf,
  type AvatarTheme,
  type AvatarVariant,
  type MemberRole,
} from "./avatarStyles";
import { getInitials } from "./getInitials";

export type AvatarProps = Omit<ImageProps, "source" | "children"> & {
  name: string;
  /** A picture URL, or a picture packaged with the app. */
  imageSrc?: string | number | null;
  variant?: AvatarVariant;
  /** A box other than the variant's, in points; the circle's classes (`className`) then size it too. */
  diameter?: number;
  theme?: AvatarTheme;
  userRole?: MemberRole;
  border?: "empty" | "dashed";
  isEdit?: boolean;
  isGuestList?: boolean;
  className?: string;
  textClassName?: string;
  children?: ReactNode;
  reloadAsyncIOS?: boolean;
};

const RING_THEMES = Object.keys(RING_CLASSES) as (keyof typeof RING_CLASSES)[];
/**
 * The random factor is below 1, so with five themes the index runs from 0 to 4 and the lookup
 * always finds a class.
 */
const pickRing = () => RING_CLASSES[RING_THEMES[Math.floor(Math.random() * RING_THEMES.length)]!];

// A packaged picture is a number on native and a module record on the web.
function sourceOf(imageSrc: AvatarProps["imageSrc"]) {
  if (typeof imageSrc === "string") {
    // An empty string counts as no picture, which leads to initials at once instead of a request
    // that must fail first. A URL gets the tiny size parameter: "ann.jpg" is requested as
    // "ann.jpg?tr=w-300".
    return imageSrc.length > 0 ? { uri: addImageSizeParam(imageSrc, ImageSizes.TINY) } : undefined;
  }
  return imageSrc ?? undefined;
}

/** A person as a circular picture, or as initials on a coloured disc, with the badge of their role. */
export function Avatar({
  name,
  imageSrc,
  variant = "md",
  diameter,
  theme = "lime",
  userRole = "guest",
  border = "empty",
  isEdit = false,
  isGuestList = false,
  className,
  textClassName,
  children,
  reloadAsyncIOS = false,
  style,
  cachePolicy = "none",
  testID = "avatar",
  ...imageProps
}: AvatarProps) {
  const { t } = useTranslation();
  // The function itself is passed, so React calls it for the first render and keeps the result;
  // calling it in the body would change the ring colour on each re-render.
  const [ring] = useState(pickRing);
  const [failed, setFailed] = useState(false);
  // A new picture gets a fresh attempt; only the one that failed stays replaced.
  const [failedSrc, setFailedSrc] = useState(imageSrc);
  // Setting state during render makes React run the component again before it draws the children,
  // so the old failure is not shown for the new picture. The second run finds both sources equal
  // and skips this block. An effect would first show the initials for a moment.
  if (failedSrc !== imageSrc) {
    setFailedSrc(imageSrc);
    setFailed(false);
  }
  const picture = useRef<ExpoImage>(null);

  const size = AVATAR_SIZES[variant];
  const source = sourceOf(imageSrc);
  const showPicture = source !== undefined && !failed;
  const ringClass = isGuestList ? ring : undefined;
  const circle = cn("overflow-hidden rounded-full", size.circle, ringClass, className);

  // On iOS, when asked, the picture is reloaded 100 ms after mount and again after the failure
  // state changes, since that mounts or removes the image. The cleanup cancels a pending reload on
  // unmount, and the ref is empty while no image is drawn.
  useEffect(() => {
    if (!reloadAsyncIOS || Platform.OS !== "ios") return;
    const timer = setTimeout(() => void picture.current?.reloadAsync(), 100);
    return () => clearTimeout(timer);
  }, [reloadAsyncIOS, failed]);

  const badge = roleBadgeOf(variant, userRole);

  let fallback: ReactNode = null;
  // Children take the place of the initials and lie over the picture if there is one. The test is
  // for truthiness, so 0 or an empty string counts as no children.
  if (children) {
    fallback = (
      <View
        testID={`${testID}-children`}
        className={cn("absolute inset-0 items-center justify-center", circle)}
      >
        {children}
      </View>
    );
  } else if (!showPicture) {
    fallback = (
      <View
        testID={`${testID}-fallback`}
        className={cn(
          getContainerClassNames(variant, theme),
          isGuestList && "bg-primary",
          border === "dashed" && "border-2 border-dashed border-black",
          ringClass,
          className,
        )}
        style={style}
      >
        {isEdit ? (
          <>
            <Camera size={24} color={themeColors.icon.DEFAULT} absoluteStrokeWidth />
            <Typography variant="body" className={cn("text-center", isGuestList && "text-white")}>
              {t("profile.view.addProfilePhoto")}
            </Typography>
          </>
        ) : (
          <Typography
            testID={`${testID}-initials`}
            variant={size.initials}
            allowFontScaling={false}
            className={cn(isGuestList && "font-bold text-white", textClassName)}
          >
            {getInitials(name)}
          </Typography>
        )}
      </View>
    );
  }

  // The outer box fixes the space in the layout and is what the badge offsets are measured from.
  // An empty name leaves the box without a label and out of reach of screen readers.
  return (
    <View
      testID={testID}
      accessible={name.length > 0}
      accessibilityRole="image"
      accessibilityLabel={name || undefined}
      style={{ width: diameter ?? size.diameter, height: diameter ?? size.diameter }}
    >
      {showPicture ? (
        <Image
          ref={picture}
          testID={`${testID}-image`}
          source={source}
          contentFit="cover"
          cachePolicy={cachePolicy}
          onError={() => setFailed(true)}
          className={circle}
          style={style}
          {...imageProps}
        />
      ) : null}
      {fallback}
      {badge ? (
        <View
          testID={`${testID}-badge-${userRole}`}
          pointerEvents="none"
          className={getRoleIconPlacementClassnames(variant, userRole)}
        >
          <badge.Drawing size={badge.size} />
        </View>
      ) : null}
    </View>
  );
}
