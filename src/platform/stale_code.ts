/**
 * Devices carry all their code: a screen that fails to load is never left behind by a newer
 * version, so there is nothing to reload.
 */
export async function reloadIfCodeIsGone(_error: unknown): Promise<boolean> {
  return false;
}
