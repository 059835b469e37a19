// The part of better-sqlite3 that the local server uses (the package ships no types).
declare module "better-sqlite3" {
  // Shares its name with the constant below, so the single export serves both as the constructor
  // and as the home of these types.
  namespace Database {
    type Statement = {
      run(...parameters: unknown[]): { changes: number; lastInsertRowid: number | bigint };
      get(...parameters: unknown[]): unknown;
      all(...parameters: unknown[]): unknown[];
    };
    type Options = { readonly?: boolean; fileMustExist?: boolean; timeout?: number };
    type Database = {
      prepare(source: string): Statement;
      exec(source: string): Database;
      pragma(source: string, options?: { simple?: boolean }): unknown;
      /**
       * Only wraps `work`: nothing runs until the returned function is called, and an exception
       * inside it rolls the changes back.
       */
      transaction<A extends unknown[], R>(work: (...args: A) => R): (...args: A) => R;
      close(): void;
      readonly open: boolean;
    };
  }
  const Database: new (file: string, options?: Database.Options) => Database.Database;
  export = Database;
}
