// The web and Node have a standard URL parser of their own.
export {};
