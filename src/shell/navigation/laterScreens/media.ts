export {
  ListingUploadUgcRoute as ListingUploadUgcScreen,
  PartyUploadUgcRoute as PartyUploadUgcScreen,
} from "../UploadUgcRoutes";
export { UploadUgcNavBar as ListingUploadUgcNavBar } from "@/media/upload/screens/UploadUgcNavBar";
export { NavBarGallery } from "@/media/gallery/PhotoGallery";
export { MediaGalleryRoute as MediaGalleryScreen } from "../MediaGalleryRoute";
export {
  GuidePhotoGalleryRoute as PhotoGalleryScreen,
  GuidePhotoViewerRoute as PhotoViewerScreen,
} from "../GuidePhotoRoutes";
