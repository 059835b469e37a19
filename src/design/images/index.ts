export { imageAssetFor, imageAssets, type ImageAssetKey } from "./imageAssets";
export { Image } from "./Image";
export { addImageSizeParam, ImageSizes } from "./imageSizes";
export { getNotificationIcon, NOTIFICATION_ICON, type NotificationIconKind } from "./notificationIcons";
export { preloadAssets, preloadAssetsWhenIdle } from "./preloadAssets";
