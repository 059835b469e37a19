// English texts of the media uploads.
const uploadUgc = {
  title: "Share Your Media",
  subtitle: "Pics or It Didn't Happen 📸",
  description:
    "You lived it. Did you film it? Don't gatekeep... drop your pics or vids from anything you found on Velto. Your memories will help other Velto crews plan smarter and party harder.",
  buttons: {
    submit: "Submit",
    save: "Save",
    close: "Close",
    clear: "Clear",
  },
  partySelectModal: {
    label: "Select Your Party",
    placeholder: "Select",
    title: "Select your party",
    noParties: "No parties found",
  },
  listingSelectModal: {
    label: "Velto Listing",
    placeholder: "Select",
    title: "Select from your itinerary",
    noListings: "No listings found",
  },
  required: "Required",
  optional: " (Optional)",
  requiredMark: " *",
  listingRequiredMark: "*",
  success: "User content uploaded successfully",
  errorTitle: "Error",
  uploadFailed: "Unable to upload content",
  errorView: { title: "Oops, something went wrong!", refresh: "Refresh" },
  mediaUploader: {
    label: "Media",
    remove: "Remove {{name}}",
    video: "Video",
    uploadMedia: "Upload Media",
    selectFromDevice: "Select from your device",
    disclaimer:
      "If it makes the cut, your content could be featured on the listing or show up in Velto Kivo.",
  },
  review: {
    title: "Share your pictures and videos!",
    description:
      "You lived it. Did you film it? Your memories will help other Velto crews plan smarter and party harder.",
  },
};

const mediaLibrary = {
  permission: "Please allow access to the photo gallery in your phone settings.",
  okay: "Okay",
  cancel: "Cancel",
  saveFailed: "Unable to save picture.",
  savePermission: "Unable to save picture. Please update permissions to save picture.",
  saveNotPermitted: "Permissions not granted to save picture",
  errors: {
    noSignedUrl: "Unable to get signed URL",
    uploadFailed: "Unable to upload party picture",
  },
};

const photoGallery = {
  title: "Photo Gallery",
  photo: "Photo {{number}}",
  download: "Save photo",
};

export const mediaTexts = { uploadUgc, mediaLibrary, photoGallery };
