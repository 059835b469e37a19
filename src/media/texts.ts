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
    required: "{{label}}*",
    remove: "Remove {{name}}",
    uploadMedia: "Upload Media",
    selectFromDevice: "Select from your device",
    pickFailed: "Unable to open your photos",
    disclaimer:
      "If it makes the cut, your content could be featured on the listing or show up in Velto Kivo.",
  },
  review: {
    title: "Share your pictures and videos!",
    description:
      "You lived it. Did you film it? Your memories will help other Velto crews plan smarter and party harder.",
  },
};

/**
 * The pickers and the picture saver look these up by key. The texts galleryFailed and saveFailed
 * stand in when a failure has no message of its own. When saving isn't permitted, savePermission
 * is shown in the toast while saveNotPermitted becomes the message of the thrown error. The picker
 * tests compare the permission texts, the button labels and galleryFailed word for word, so
 * rewording them means changing those tests too.
 */
const mediaLibrary = {
  permission: "Please allow access to the photo gallery in your phone settings.",
  cameraPermission: "Please allow access to the camera in your phone settings.",
  galleryFailed: "Unable to access gallery.",
  okay: "Okay",
  cancel: "Cancel",
  saveFailed: "Unable to save picture.",
  savePermission: "Unable to save picture. Please update permissions to save picture.",
  saveNotPermitted: "Permissions not granted to save picture",
  errors: {
    noSignedUrl: "Unable to get signed URL",
    uploadFailed: "Unable to upload party picture",
  },
  cropper: { title: "Crop Photo", cancel: "Cancel", choose: "Choose" },
};

/**
 * The name in double braces is filled in by i18next and must match the name of the value passed
 * with the lookup.
 */
const photoGallery = {
  title: "Photo Gallery",
  photo: "Photo {{number}}",
  download: "Save photo",
};

/**
 * The month keys run from 1 to 12, while a JavaScript Date counts months from 0, so a month taken
 * from getMonth needs 1 added before the lookup. With month "March" and year 2025, monthAndYear
 * reads "March, 2025".
 */
const mediaGallery = {
  close: "Close",
  item: "Item {{number}} of {{count}}",
  thumbnail: "Show item {{number}}",
  videoThumbnail: "Show video {{number}}",
  play: "Play video",
  pause: "Pause video",
  mute: "Mute",
  unmute: "Unmute",
  separator: " • ",
  monthAndYear: "{{month}}, {{year}}",
  partyName: "{{name}} Party",
  months: {
    1: "January",
    2: "February",
    3: "March",
    4: "April",
    5: "May",
    6: "June",
    7: "July",
    8: "August",
    9: "September",
    10: "October",
    11: "November",
    12: "December",
  },
};

/**
 * The property names here are the first part of each lookup key, as in "mediaLibrary.okay" or
 * "uploadUgc.listingSelectModal.label". Renaming one of the constants changes its property as well
 * and breaks those lookups.
 */
export const mediaTexts = { uploadUgc, mediaLibrary, photoGallery, mediaGallery };
