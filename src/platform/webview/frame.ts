/**
 * Rules of the browser's web view that need no DOM: how the page's user agent, its first-load
 * headers and the navigations it starts are worked out. The iframe layer uses them, and tests
 * read what it computed through the vendor journal ("webview").
 */

/** The user agent the page sees: the browser's own, then the app's name after a blank. */
export function pageUserAgent(own: string, applicationName?: string): string {
  return applicationName ? `${own} ${applicationName}` : own;
}

export type FrameNavigationType = 'click' | 'formsubmit' | 'other';

/** What kind of navigation the page started, from the browser's navigate event. */
export function navigationTypeOf(event: {
  formData?: unknown;
  userInitiated?: boolean;
  sourceElement?: unknown;
}): FrameNavigationType {
  if (event.formData) return 'formsubmit';
  if (event.sourceElement || event.userInitiated) return 'click';
  return 'other';
}

/** A form's fields as a urlencoded body. */
export function formBody(data: Iterable<[string, unknown]>): string {
  const params = new URLSearchParams();
  for (const [key, value] of data) params.append(key, typeof value === 'string' ? value : '');
  return params.toString();
}

/** Whether two addresses differ only by their fragment (a jump inside the same page). */
export function isSameDocument(from: string, to: string): boolean {
  const strip = (value: string) => value.split('#')[0];
  return to.includes('#') && strip(from) === strip(to);
}
