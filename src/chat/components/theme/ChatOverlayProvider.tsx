import Camera from "lucide-react-native/icons/camera";
import Images from "lucide-react-native/icons/images";
import Share from "lucide-react-native/icons/share";
import X from "lucide-react-native/icons/x";

import { themeColors } from "@/design/theme";

import { chatTheme, type ChatTheme } from "./chatTheme";
import { kitTranslator, type KitText } from "./kitTranslator";

const ICON_SIZE = 24;

/** The attachment picker's camera button. */
export const CameraSelectorIcon = () => <Camera size={ICON_SIZE} color={themeColors.icon.DEFAULT} />;

/** The attachment picker's picture-library button. */
export const ImageSelectorIcon = () => <Images size={ICON_SIZE} color={themeColors.icon.DEFAULT} />;

const galleryIcons = Object.freeze({
  grid: () => <Images size={ICON_SIZE} color={themeColors.icon.invert} />,
  share: () => <Share size={ICON_SIZE} color={themeColors.icon.invert} />,
  close: () => <X size={ICON_SIZE} color={themeColors.icon.invert} />,
});

type ChatOverlay = {
  theme: ChatTheme;
  icons: {
    camera: typeof CameraSelectorIcon;
    imageLibrary: typeof ImageSelectorIcon;
    gallery: typeof galleryIcons;
  };
  /** The chat's own English texts, by their English words. */
  kitT: (text: KitText, values?: Record<string, unknown>) => string;
};

const kitT: ChatOverlay["kitT"] = (text, values) => kitTranslator.t(text, values ?? {});

// One object for the app's run: the chat's parts never see a changed theme.
const overlay: ChatOverlay = Object.freeze({
  theme: chatTheme,
  icons: { camera: CameraSelectorIcon, imageLibrary: ImageSelectorIcon, gallery: galleryIcons },
  kitT,
});

/** The chat's theme, icons and English texts: the same for every chat part, so no provider sets them. */
export const useChatOverlay = () => overlay;
