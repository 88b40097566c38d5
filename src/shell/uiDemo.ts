/** Native builds have no page address: the component gallery is for the web build only. */
export function wantsUiDemo(): boolean {
  return false;
}
