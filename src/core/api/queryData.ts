/** Runs a query, using its cached result when there is one; its data, or nothing when it failed. */
export async function queryData<Data>(request: { unwrap(): Promise<Data>; unsubscribe(): void }) {
  try {
    return await request.unwrap();
  } catch {
    return undefined;
  } finally {
    request.unsubscribe();
  }
}
