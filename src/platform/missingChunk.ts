// The phone runs one bundle: no part of the code can go missing under it.
export async function reloadForMissingChunk(_error: unknown): Promise<boolean> {
  return false;
}
