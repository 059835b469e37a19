/** The browser's confirmation box stands in for the system alert ("OK" is "Yes"). */
export function askYesNo(title: string, onNo: () => void, onYes: () => void): void {
  if (window.confirm(title)) onYes();
  else onNo();
}
