// A phone's sheets' host is the package's own, whole from the start (see prepareSheetHost.web.ts
// for the web build): nothing to prepare.
export function prepareSheetHost() {}
