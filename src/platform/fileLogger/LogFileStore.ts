/** Where the log files live: a folder on devices, a bounded key-value store on the web. */
export interface LogFileStore {
  /** The names of the stored files, in any order. */
  list(): Promise<string[]>;
  /** Size in bytes; 0 for a missing file. */
  size(name: string): Promise<number>;
  append(name: string, text: string): Promise<void>;
  read(name: string): Promise<string>;
  remove(name: string): Promise<void>;
  pathOf(name: string): string;
  /** The largest file this store can keep, whatever the logger asks for. */
  readonly maximumFileSize: number;
}
