/** What a header back button does: the screen's own override alone, else one step back. */
export function pressBack(
  overrideBackBtn: (() => void) | undefined,
  navigation: { goBack(): void },
): void {
  if (overrideBackBtn) {
    overrideBackBtn();
    return;
  }
  navigation.goBack();
}
