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

/** What a click on a link tells: its buttons and keys, the link's own address and attributes. */
export interface LinkClick {
  button: number;
  ctrlKey: boolean;
  metaKey: boolean;
  shiftKey: boolean;
  altKey: boolean;
  defaultPrevented: boolean;
  href: string | null;
  download: boolean;
}

/**
 * The address a plain click on a link takes the page to, for the app's vetting; null when the
 * click starts no load in the page (another button or a modifier key, a download, a jump inside
 * the page, a script address, a prevented click).
 */
export function linkDestination(click: LinkClick, pageUrl: string): string | null {
  if (click.defaultPrevented || click.button !== 0 || click.download || click.href === null) {
    return null;
  }
  if (click.ctrlKey || click.metaKey || click.shiftKey || click.altKey) return null;
  let destination: URL;
  try {
    destination = new URL(click.href, pageUrl);
  } catch {
    return null;
  }
  if (destination.protocol === 'javascript:') return null;
  return isSameDocument(pageUrl, destination.href) ? null : destination.href;
}

/**
 * The addresses a web view has shown, for its back step: a new page is added after the current
 * one (dropping any that were stepped back from), a redirect or reload replaces the current one,
 * and a step back moves to the one before.
 */
export class PageHistory {
  private entries: string[] = [];
  private index = -1;

  get current(): string | undefined {
    return this.entries[this.index];
  }

  get canGoBack(): boolean {
    return this.index > 0;
  }

  push(url: string): void {
    if (url === this.current) return;
    this.entries = [...this.entries.slice(0, this.index + 1), url];
    this.index = this.entries.length - 1;
  }

  replace(url: string): void {
    if (this.index < 0) this.push(url);
    else this.entries[this.index] = url;
  }

  /** The address one step back, now current; undefined (and no change) on the first page. */
  back(): string | undefined {
    if (!this.canGoBack) return undefined;
    this.index -= 1;
    return this.current;
  }
}
