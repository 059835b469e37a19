// English texts of putting a party into a calendar.
export const calendarExport = {
  deniedTitle: "Allow Velto to access your calendar in the app settings",
  cancel: "Cancel",
  okay: "Okay",
};
