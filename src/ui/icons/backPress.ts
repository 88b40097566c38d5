/** What a header back button does: the screen's own override alone, else one step back. */
export function pressBack(
  overrideBackBtn: (() => void) | undefined,
  navigation: { goBack(): void } | undefined,
): void {
  if (overrideBackBtn) {
    overrideBackBtn();
    return;
  }
  // Outside a navigator (a widget demo, a test) there is nowhere to go back to.
  navigation?.goBack();
}

/** What a screen reader calls the header back buttons. */
export const BACK_LABEL = 'Retour';
