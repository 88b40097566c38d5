/** What the help page's back step needs of its web view and of the navigation. */
export interface BackStepTargets {
  page: { goBack?(): void } | null;
  navigation: { goBack(): void };
}

/** The help page's back step: back inside the page while it has history, else leave the screen. */
export function stepBack(canGoBack: boolean, { page, navigation }: BackStepTargets): void {
  if (canGoBack && page?.goBack) page.goBack();
  else navigation.goBack();
}
