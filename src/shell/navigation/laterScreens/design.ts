export { DesignGalleryScreen } from "@/design/gallery/DesignGallery";
export { WebViewScreen } from "@/design/WebViewScreen/WebViewScreen";
