import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { record } from '../recorder';
import {
  formBody,
  isSameDocument,
  linkDestination,
  navigationTypeOf,
  PageHistory,
  pageUserAgent,
} from './frame';
import type { FrameNavigationType } from './frame';
import { runAppScript, type ScriptNavigation } from './appScript';
import type { WebViewHandle, WebViewProps, WebViewSource } from './types';
import { logger } from '../../platform/log';

const log = logger('webview');

export type * from './types';

/** Journal name of the browser's web view: loads, injected scripts, cache clears. */
export const WEBVIEW_VENDOR = 'webview';

const BLANK = 'about:blank?webview';

interface LoadRequest {
  url: string;
  method?: string;
  body?: string;
  headers?: Record<string, string>;
  contentType?: string;
  navigationType?: FrameNavigationType | 'backforward';
}

/** How a load moves the back history: a new entry, the current one again, or in its place. */
type HistoryStep = 'push' | 'keep' | 'replace';

type PageWindow = Window & {
  eval(script: string): unknown;
  ReactNativeWebView?: { postMessage(data: unknown): void };
  navigation?: EventTarget;
};

interface NavigateEvent extends Event {
  destination: { url: string };
  navigationType: 'push' | 'replace' | 'reload' | 'traverse';
  hashChange: boolean;
  downloadRequest: string | null;
  formData: FormData | null;
  userInitiated?: boolean;
  sourceElement?: Element | null;
}

function runScript(win: PageWindow, script: string): void {
  try {
    win.eval(script);
  } catch (error) {
    log.warn('a page script failed', error);
  }
}

/**
 * One web view in the browser: each load fetches the page (same origin), writes it into a new
 * iframe after the app's before-content script and the message bridge, and routes every
 * navigation the page starts through the app's vetting.
 */
class FrameSession {
  private generation = 0;
  private controller: AbortController | null = null;
  private frame: HTMLIFrameElement | null = null;
  private currentUrl = '';
  private bypassCache = false;
  /** The page and the address of the last script navigation the rules refused. */
  private lastRefusal: string | null = null;
  private disposed = false;
  private readonly history = new PageHistory();

  constructor(
    private readonly host: HTMLElement,
    private readonly props: () => WebViewProps,
  ) {}

  get url(): string {
    return this.currentUrl;
  }

  load(request: LoadRequest, step: HistoryStep = 'push'): void {
    if (this.disposed) return;
    const generation = ++this.generation;
    this.controller?.abort();
    const controller = new AbortController();
    this.controller = controller;
    this.currentUrl = request.url;
    if (step === 'push') this.history.push(request.url);
    else if (step === 'replace') this.history.replace(request.url);
    const props = this.props();
    const userAgent = pageUserAgent(navigator.userAgent, props.applicationNameForUserAgent);
    record(WEBVIEW_VENDOR, 'load', {
      url: request.url,
      method: request.method ?? 'GET',
      headers: request.headers ?? {},
      userAgent,
    });
    props.onLoadStart?.({ nativeEvent: { url: request.url, loading: true } });
    props.onNavigationStateChange?.({
      url: request.url,
      loading: true,
      navigationType: request.navigationType,
      canGoBack: this.history.canGoBack,
    });
    void this.run(generation, request, controller, userAgent);
  }

  reload(): void {
    this.load({ url: this.currentUrl || this.props().source.uri }, 'keep');
  }

  /** Shows the page before the current one again; nothing on the first page. */
  goBack(): void {
    const url = this.history.back();
    record(WEBVIEW_VENDOR, 'goBack', url ?? null);
    if (url !== undefined) this.load({ url, navigationType: 'backforward' }, 'keep');
  }

  stop(): void {
    this.generation += 1;
    this.controller?.abort();
    try {
      this.frame?.contentWindow?.stop();
    } catch {
      // a frame that is gone has nothing to stop
    }
    record(WEBVIEW_VENDOR, 'stopLoading');
  }

  inject(script: string): void {
    record(WEBVIEW_VENDOR, 'injectJavaScript', script);
    const win = this.frame?.contentWindow as PageWindow | null | undefined;
    if (!win) return;
    try {
      runAppScript(win, script, (url, kind) => this.scriptNavigate(url, kind));
    } catch (error) {
      log.warn('a page script failed', error);
    }
  }

  /**
   * A navigation an app's script asked for: vetted and loaded as a device's web view does, once
   * the script and what ran it are over (so it comes after a load their caller allowed).
   */
  private scriptNavigate(url: string, kind: ScriptNavigation): void {
    setTimeout(() => {
      if (this.disposed) return;
      if (kind === 'reload') {
        this.reload();
        return;
      }
      const vet = this.props().onShouldStartLoadWithRequest;
      const allowed = vet
        ? vet({ url, navigationType: 'other', method: 'GET', isTopFrame: true, loading: true })
        : true;
      if (allowed)
        this.load({ url, navigationType: 'other' }, kind === 'replace' ? 'replace' : 'push');
    }, 0);
  }

  clearCache(includeDiskFiles: boolean): void {
    record(WEBVIEW_VENDOR, 'clearCache', includeDiskFiles);
    this.bypassCache = true;
  }

  dispose(): void {
    this.disposed = true;
    this.generation += 1;
    this.controller?.abort();
    this.frame?.remove();
    this.frame = null;
  }

  private live(generation: number): boolean {
    return !this.disposed && generation === this.generation;
  }

  private async run(
    generation: number,
    request: LoadRequest,
    controller: AbortController,
    userAgent: string,
  ): Promise<void> {
    const headers: Record<string, string> = { ...request.headers };
    if (request.contentType) headers['Content-Type'] = request.contentType;
    let response: Response;
    try {
      response = await fetch(request.url, {
        method: request.method ?? 'GET',
        body: request.body,
        headers,
        credentials: 'include',
        cache: this.bypassCache ? 'reload' : 'default',
        signal: controller.signal,
      });
    } catch (error) {
      if (!this.live(generation)) return;
      const nativeEvent = {
        url: request.url,
        loading: false,
        code: -2,
        description: error instanceof Error ? error.message : String(error),
      };
      this.props().onError?.({ nativeEvent });
      if (this.live(generation)) this.props().onLoadEnd?.({ nativeEvent });
      return;
    }
    this.bypassCache = false;
    if (!this.live(generation)) return;
    const url = response.url || request.url;
    this.currentUrl = url;
    if (url !== request.url) this.history.replace(url);
    this.progress(generation, url, 0.1);
    if (response.status >= 400) {
      this.props().onHttpError?.({
        nativeEvent: { url, statusCode: response.status, description: response.statusText },
      });
      if (!this.live(generation)) return;
    }
    const html = await response.text().catch(() => '');
    if (!this.live(generation)) return;
    this.progress(generation, url, 0.5);
    const frame = await this.blankFrame();
    if (!this.live(generation)) {
      frame.remove();
      return;
    }
    this.write(generation, frame, url, html, userAgent);
  }

  private progress(generation: number, url: string, value: number): void {
    if (this.live(generation)) {
      this.props().onLoadProgress?.({ nativeEvent: { url, progress: value, loading: value < 1 } });
    }
  }

  private blankFrame(): Promise<HTMLIFrameElement> {
    const frame = document.createElement('iframe');
    frame.setAttribute('title', 'page');
    frame.style.cssText = 'border:0;width:100%;height:100%;display:block;position:absolute;inset:0';
    return new Promise((resolve) => {
      frame.addEventListener('load', () => resolve(frame), { once: true });
      frame.src = BLANK;
      this.host.appendChild(frame);
    });
  }

  private write(
    generation: number,
    frame: HTMLIFrameElement,
    url: string,
    html: string,
    userAgent: string,
  ): void {
    const win = frame.contentWindow as PageWindow | null;
    const doc = frame.contentDocument;
    if (!win || !doc) return;
    const previous = this.frame;
    this.frame = frame;
    previous?.remove();
    doc.open();
    try {
      win.history.replaceState(null, '', url);
    } catch (error) {
      log.warn('the page address could not be set', error);
    }
    this.prepare(generation, win, userAgent);
    win.addEventListener(
      'load',
      () => {
        if (!this.live(generation)) return;
        const nativeEvent = {
          url: win.location.href,
          title: doc.title,
          loading: false,
          canGoBack: this.history.canGoBack,
        };
        this.progress(generation, nativeEvent.url, 1);
        const props = this.props();
        props.onLoad?.({ nativeEvent });
        if (!this.live(generation)) return;
        if (props.injectedJavaScript) runScript(win, props.injectedJavaScript);
        props.onLoadEnd?.({ nativeEvent });
        props.onNavigationStateChange?.(nativeEvent);
        setTimeout(() => this.watchScriptNavigations(generation, frame, userAgent), 0);
      },
      { once: true },
    );
    const before = this.props().injectedJavaScriptBeforeContentLoaded;
    if (before) runScript(win, before);
    doc.write(html);
    doc.close();
  }

  /**
   * A page sent elsewhere by a script (an address assigned, replaced or reloaded) is navigated by
   * the browser itself, past the vetting. Such a load is taken as the web view's own: the rules
   * are asked after the fact (a refused page gives way to the one the web view had), the bridge
   * is given to the new page and the load and navigation events follow. A replaced address takes
   * the place of the current one in the back history.
   */
  private watchScriptNavigations(
    generation: number,
    frame: HTMLIFrameElement,
    userAgent: string,
  ): void {
    if (!this.live(generation) || this.frame !== frame) return;
    let lengthBefore = window.history.length;
    frame.addEventListener('load', () => {
      // A stop before the script (a back step does so) leaves the frame current.
      if (this.disposed || this.frame !== frame) return;
      const win = frame.contentWindow as PageWindow | null;
      let url: string;
      try {
        url = win?.location.href ?? '';
      } catch {
        return;
      }
      if (!win || url === '' || url.startsWith('about:')) return;
      const replaced = window.history.length <= lengthBefore;
      lengthBefore = window.history.length;
      const props = this.props();
      const allowed = props.onShouldStartLoadWithRequest
        ? props.onShouldStartLoadWithRequest({
            url,
            navigationType: 'other',
            method: 'GET',
            isTopFrame: true,
            loading: true,
          })
        : true;
      if (!allowed) {
        // A page whose own script leaves for a refused address each time it shows is left as
        // the browser shows it rather than shown again without end.
        const refusal = `${this.currentUrl} ${url}`;
        if (refusal === this.lastRefusal) {
          log.warn('a page sent again to an address the rules refuse: left as it is');
          return;
        }
        this.lastRefusal = refusal;
        this.load({ url: this.currentUrl }, 'keep');
        return;
      }
      this.lastRefusal = null;
      if (this.frame !== frame) return;
      const adopted = ++this.generation;
      this.controller?.abort();
      this.currentUrl = url;
      if (replaced) this.history.replace(url);
      else this.history.push(url);
      this.prepare(adopted, win, userAgent);
      const nativeEvent = {
        url,
        title: win.document.title,
        loading: false,
        canGoBack: this.history.canGoBack,
      };
      const now = this.props();
      now.onLoadStart?.({ nativeEvent: { url, loading: true } });
      now.onLoad?.({ nativeEvent });
      if (now.injectedJavaScript) runScript(win, now.injectedJavaScript);
      now.onLoadEnd?.({ nativeEvent });
      now.onNavigationStateChange?.(nativeEvent);
    });
  }

  /** The page's side of the bridge: messages, user agent, new windows and navigation vetting. */
  private prepare(generation: number, win: PageWindow, userAgent: string): void {
    Object.defineProperty(win.navigator, 'userAgent', { get: () => userAgent, configurable: true });
    win.ReactNativeWebView = {
      postMessage: (data: unknown) => {
        const text = String(data);
        const from = win.location.href;
        setTimeout(() => {
          if (this.live(generation)) {
            this.props().onMessage?.({ nativeEvent: { url: from, data: text } });
          }
        }, 0);
      },
    };
    const openWindow = (target: string) => {
      let targetUrl = target;
      try {
        targetUrl = new URL(target, win.location.href).href;
      } catch {
        // an address that cannot be resolved is handed on as written
      }
      setTimeout(() => {
        if (this.live(generation)) this.props().onOpenWindow?.({ nativeEvent: { targetUrl } });
      }, 0);
    };
    win.open = ((target?: string | URL) => {
      if (target !== undefined) openWindow(String(target));
      return null;
    }) as typeof win.open;
    const vetAndLoad = (request: LoadRequest & { navigationType: FrameNavigationType }) => {
      const method = request.method ?? 'GET';
      const vet = this.props().onShouldStartLoadWithRequest;
      const allowed = vet
        ? vet({
            url: request.url,
            navigationType: request.navigationType,
            method,
            isTopFrame: true,
            loading: true,
          })
        : true;
      if (allowed) this.load({ ...request, method });
    };
    // Links are vetted on their click: the browser raises no navigate event for a page written
    // into the frame, so a plain link would otherwise load without the app's rules.
    win.document.addEventListener(
      'click',
      (event) => {
        const anchor = (event.target as Element | null)?.closest?.('a[href]');
        if (!anchor) return;
        if (anchor.getAttribute('target') === '_blank') {
          event.preventDefault();
          openWindow(anchor.getAttribute('href') ?? '');
          return;
        }
        const destination = linkDestination(
          {
            button: event.button,
            ctrlKey: event.ctrlKey,
            metaKey: event.metaKey,
            shiftKey: event.shiftKey,
            altKey: event.altKey,
            defaultPrevented: event.defaultPrevented,
            href: anchor.getAttribute('href'),
            download: anchor.hasAttribute('download'),
          },
          win.location.href,
        );
        if (destination === null) return;
        event.preventDefault();
        if (this.live(generation)) vetAndLoad({ url: destination, navigationType: 'click' });
      },
      true,
    );
    win.navigation?.addEventListener('navigate', (raw) => {
      const event = raw as NavigateEvent;
      if (!this.live(generation) || event.hashChange || event.downloadRequest !== null) return;
      if (isSameDocument(win.location.href, event.destination.url)) return;
      if (event.navigationType === 'traverse') return;
      event.preventDefault();
      if (event.navigationType === 'reload') {
        this.reload();
        return;
      }
      const navigationType = navigationTypeOf({
        formData: event.formData,
        userInitiated: event.userInitiated,
        sourceElement: event.sourceElement,
      });
      vetAndLoad({
        url: event.destination.url,
        navigationType,
        method: event.formData ? 'POST' : 'GET',
        body: event.formData ? formBody(event.formData.entries()) : undefined,
        contentType: event.formData ? 'application/x-www-form-urlencoded' : undefined,
      });
    });
  }
}

function sourceKey(source: WebViewSource): string {
  return JSON.stringify([source.uri, source.method ?? 'GET', source.body ?? '']);
}

/** The browser's web view: an iframe over same-origin pages (see `FrameSession`). */
export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  const propsRef = useRef(props);
  propsRef.current = props;
  const hostRef = useRef<HTMLDivElement | null>(null);
  const sessionRef = useRef<FrameSession | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (script) => sessionRef.current?.inject(script),
      reload: () => sessionRef.current?.reload(),
      stopLoading: () => sessionRef.current?.stop(),
      clearCache: (includeDiskFiles) => sessionRef.current?.clearCache(includeDiskFiles),
      goBack: () => sessionRef.current?.goBack(),
    }),
    [],
  );

  useEffect(() => {
    const host = hostRef.current;
    if (!host) return;
    const session = new FrameSession(host, () => propsRef.current);
    sessionRef.current = session;
    return () => {
      session.dispose();
      if (sessionRef.current === session) sessionRef.current = null;
    };
  }, []);

  const key = sourceKey(props.source);
  useEffect(() => {
    const { source } = propsRef.current;
    sessionRef.current?.load({
      url: source.uri,
      method: source.method,
      body: source.body,
      headers: source.headers,
    });
  }, [key]);

  return (
    <View style={[{ flex: 1, overflow: 'hidden' }, props.containerStyle]}>
      <View style={[{ flex: 1 }, props.style]} testID={props.testID}>
        <div
          ref={hostRef}
          style={{ position: 'relative', flex: 1, width: '100%', height: '100%' }}
        />
      </View>
    </View>
  );
});
