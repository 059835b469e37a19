// English texts of the party announcement.
export const partyAnnouncement = {
  from: "From {{name}}",
  defaultAuthor: "Planner",
  cancel: "Cancel",
  edit: "Edit",
  message: "Message {{name}}",
  setTitle: "Set Announcement",
  setHint: "This announcement will be shown to all party guests in Velto.",
  placeholder: "Start typing...",
  submit: "Set Announcement",
  saveFailed: "Unable to update party",
};
