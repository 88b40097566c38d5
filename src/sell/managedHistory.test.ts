/*
 * Tests the page history in two layers: pure functions that read, push and pop visible addresses,
 * then the hook that keeps such a list for a web view. The hook is driven through a fake page
 * handle, so going back is seen as a `stopLoading` call and an injected script. The later tests
 * cover what empties the history and when the returned callbacks change identity.
 */
import { renderHook } from '@testing-library/react-native';

import {
  getVisibleWebViewUrl,
  popVisibleWebViewUrl,
  pushVisibleWebViewUrl,
  useWebViewManagedHistory,
  type ManagedHistoryOptions,
  type ManagedWebViewHandle,
} from './managedHistory';
import { quorrinAppForm } from './quorrinRules';

const A = 'https://www.mervane.localhost/a';
const B = 'https://www.mervane.localhost/b';
const C = 'https://www.mervane.localhost/c';
/**
 * A normaliser whose answer differs visibly from its input, so a result shows whether it was
 * applied.
 */
const upper = (url: string) => url.toUpperCase();

describe('getVisibleWebViewUrl', () => {
  // A normaliser answering null or undefined falls back to the address itself, while "" counts as
  // an answer and hides the page. Prefixes are tested on the normalised form too, as the `data:x`
  // row shows. The caller's prefixes replace the defaults instead of adding to them, so an empty
  // list lets `about:x` through.
  it.each([
    ['a plain address', { url: A }, A],
    ['an empty address', { url: '' }, null],
    ['no address', { url: undefined }, null],
    ['about:blank', { url: 'about:blank' }, null],
    ['a javascript: address', { url: 'javascript:void(0)' }, null],
    ['a blob: address', { url: 'blob:https://x/1' }, null],
    ['a prefix in another case (tests are case-sensitive)', { url: 'About:blank' }, 'About:blank'],
    ['the normaliser’s answer', { url: A, normalizeUrl: upper }, A.toUpperCase()],
    ['a normaliser answering null keeps the address', { url: A, normalizeUrl: () => null }, A],
    ['a normaliser answering nothing keeps it', { url: A, normalizeUrl: () => undefined }, A],
    ['a normaliser answering "" ignores it', { url: A, normalizeUrl: () => '' }, null],
    ['a normalised form with an ignored prefix', { url: A, normalizeUrl: () => 'data:x' }, null],
    ['prefixes of the caller’s own', { url: A, ignoredPrefixes: ['https://www.'] }, null],
    [
      'no default prefix once the caller gives its own',
      { url: 'about:x', ignoredPrefixes: [] },
      'about:x',
    ],
  ])('%s', (_, request, expected) => {
    expect(getVisibleWebViewUrl(request)).toBe(expected);
  });
});

describe('pushVisibleWebViewUrl', () => {
  it('adds a new page on a new list and leaves the given one alone', () => {
    // Freezing the list makes an in-place push throw instead of passing unnoticed.
    const stack = Object.freeze([A]);
    const pushed = pushVisibleWebViewUrl({ stack, url: B });
    expect(pushed).toEqual({ activeUrl: B, stack: [A, B] });
    expect(stack).toEqual([A]);
  });

  it.each([
    ['the top again', B, B],
    ['an ignored address', 'about:blank', null],
    ['an empty address', '', null],
  ])('answers the very list given for %s', (_, url, activeUrl) => {
    const stack = [A, B];
    const pushed = pushVisibleWebViewUrl({ stack, url });
    expect(pushed.activeUrl).toBe(activeUrl);
    // `toBe` asks for the same array, not an equal one, so a caller can tell by reference that
    // nothing was recorded. `activeUrl` still separates the cases: B for a repeated top, null for
    // an ignored address.
    expect(pushed.stack).toBe(stack);
  });

  it('compares the top only: A, B, A makes three entries', () => {
    let stack: readonly string[] = [];
    // The second A is compared with B, the top at that moment, and so is added although A is
    // already at the bottom.
    for (const url of [A, B, A]) stack = pushVisibleWebViewUrl({ stack, url }).stack;
    expect(stack).toEqual([A, B, A]);
  });

  it('compares visible forms: the buy-back pages’ two forms are one page', () => {
    const app = 'https://www.mervane.localhost/app-le-quorrin/mon-rendez-vous/recapitulatif';
    const web = 'https://www.mervane.localhost/le-quorrin/mon-rendez-vous/recapitulatif';
    const stack = [app];
    // The web form is turned into the app form before the comparison, so it equals the top entry
    // and the answer carries the app form.
    const pushed = pushVisibleWebViewUrl({ stack, url: web, normalizeUrl: quorrinAppForm });
    expect(pushed).toEqual({ activeUrl: app, stack });
    expect(pushed.stack).toBe(stack);
  });
});

describe('popVisibleWebViewUrl', () => {
  // `previousUrl` is the new top once the last entry is dropped: [A, B, C] loses C and answers B.
  // An empty bottom entry is answered as "", distinct from the null that means there was nothing
  // to go back to.
  it.each([
    ['three entries', [A, B, C], B, [A, B]],
    ['two entries', [A, B], A, [A]],
    ['an empty bottom entry', ['', B], '', ['']],
  ])('%s', (_, stack, previousUrl, rest) => {
    const given = Object.freeze([...stack]);
    expect(popVisibleWebViewUrl(given)).toEqual({ previousUrl, stack: rest });
    expect(given).toEqual(stack);
  });

  // `it.each` spreads each row into arguments, hence the extra brackets: the two calls receive [A]
  // and [].
  it.each([[[A]], [[]]])('leaves %j as it is', (stack) => {
    const popped = popVisibleWebViewUrl(stack);
    expect(popped.previousUrl).toBeNull();
    expect(popped.stack).toBe(stack);
  });
});

describe('useWebViewManagedHistory', () => {
  const page = (): jest.Mocked<ManagedWebViewHandle> => ({
    stopLoading: jest.fn(),
    injectJavaScript: jest.fn(),
  });

  // `options` is spread last, so a test can replace any default, including the start address A.
  function mount(options: Partial<ManagedHistoryOptions> = {}) {
    const handle = page();
    const webViewRef = { current: handle };
    const setCanGoBack = jest.fn();
    const initial: ManagedHistoryOptions = { webViewRef, initialUrl: A, setCanGoBack, ...options };
    const view = renderHook((props: ManagedHistoryOptions) => useWebViewManagedHistory(props), {
      initialProps: initial,
    });
    // Reads the current result at each call, since a rerender may have handed out new callbacks.
    const history = () => view.result.current;
    return { ...view, handle, setCanGoBack, history, initial };
  }

  it('walks [A, B, C] back to A, one page at a time, in place', () => {
    const { history, handle, setCanGoBack } = mount();
    // The start address is already the bottom entry, so the page's first report of it adds
    // nothing.
    expect(history().registerVisibleUrl(A)).toEqual({ activeUrl: A, hasHistory: false });
    history().registerVisibleUrl(B);
    expect(history().registerVisibleUrl(C)).toEqual({ activeUrl: C, hasHistory: true });
    // Forgets the calls made at mount and while registering, so the assertions below see those
    // made by going back.
    setCanGoBack.mockClear();

    expect(history().handleManagedWebViewBack()).toBe(true);
    expect(setCanGoBack).toHaveBeenLastCalledWith(true);
    expect(handle.stopLoading).toHaveBeenCalledTimes(1);
    // `location.replace` loads the page without adding an entry to the browser's own history. The
    // list is now [A, B], so one more back remains and can-go-back is true; the next back leaves
    // [A] and sets it false.
    expect(handle.injectJavaScript).toHaveBeenLastCalledWith(
      `location.replace(${JSON.stringify(B)});\ntrue;`,
    );
    // The page's own report of B records nothing more.
    expect(history().registerVisibleUrl(B)).toEqual({ activeUrl: B, hasHistory: true });

    expect(history().handleManagedWebViewBack()).toBe(true);
    expect(setCanGoBack).toHaveBeenLastCalledWith(false);
    expect(handle.injectJavaScript).toHaveBeenLastCalledWith(
      `location.replace(${JSON.stringify(A)});\ntrue;`,
    );

    setCanGoBack.mockClear();
    // With only A left, the back is refused without side effects: both call counts stay at 2 and
    // can-go-back is not set again.
    expect(history().handleManagedWebViewBack()).toBe(false);
    expect(handle.injectJavaScript).toHaveBeenCalledTimes(2);
    expect(handle.stopLoading).toHaveBeenCalledTimes(2);
    expect(setCanGoBack).not.toHaveBeenCalled();
  });

  it('writes the address as a literal that cannot end the script', () => {
    // Holds a quote and brackets that would close the string and the call if the address were
    // pasted in unescaped, plus a closing script tag.
    const odd = `${A}?q=");alert(1);("</script>`;
    const { history, handle } = mount();
    history().registerVisibleUrl(odd);
    history().registerVisibleUrl(B);
    history().handleManagedWebViewBack();
    const script = handle.injectJavaScript.mock.calls[0][0];
    expect(script).not.toContain('</script>');
    const replaced: string[] = [];
    // Runs the injected script against a fake `location`: the escaped literal must evaluate to
    // exactly the original address, in a single `replace` call.
    new Function('location', script)({ replace: (url: string) => replaced.push(url) });
    expect(replaced).toEqual([odd]);
  });

  it('records nothing for ignored addresses or the same page twice', () => {
    const { history } = mount();
    expect(history().registerVisibleUrl('about:blank')).toEqual({
      activeUrl: null,
      hasHistory: false,
    });
    expect(history().registerVisibleUrl(A)).toEqual({ activeUrl: A, hasHistory: false });
    expect(history().handleManagedWebViewBack()).toBe(false);
  });

  it.each([
    ['empty', ''],
    ['about:blank', 'about:blank'],
  ])(
    'keeps a start with no visible form (%s) as its bottom, never going back to it',
    (_, start) => {
      const { history, handle } = mount({ initialUrl: start });
      // The start stays in the list even though it has no visible form, so B becomes a second
      // entry and `hasHistory` is true.
      expect(history().registerVisibleUrl(B)).toEqual({ activeUrl: B, hasHistory: true });
      const goesBack = history().handleManagedWebViewBack();
      // An `about:blank` start can be returned to, but an empty one cannot: the back answers
      // false, injects nothing and keeps B on the list.
      expect(goesBack).toBe(start !== '');
      if (start === '') {
        expect(handle.injectJavaScript).not.toHaveBeenCalled();
        // Nothing was dropped: B is still the top.
        expect(history().registerVisibleUrl(B).hasHistory).toBe(true);
      } else {
        expect(handle.injectJavaScript).toHaveBeenCalledWith(
          `location.replace(${JSON.stringify(start)});\ntrue;`,
        );
      }
    },
  );

  it('starts on the normalised start address', () => {
    const start = 'https://www.mervane.localhost/le-quorrin';
    // The start goes through the same normaliser as later reports. Kept in its web form, it would
    // differ from the page's first report and leave a back step between two forms of one page.
    const { history } = mount({ initialUrl: start, normalizeUrl: quorrinAppForm });
    expect(history().registerVisibleUrl('https://www.mervane.localhost/app-le-quorrin')).toEqual({
      activeUrl: 'https://www.mervane.localhost/app-le-quorrin',
      hasHistory: false,
    });
  });

  it('resets at mount and on a new start, setting can-go-back false and running onReset', () => {
    const onReset = jest.fn();
    const { history, setCanGoBack, rerender, initial } = mount({ onReset });
    expect(onReset).toHaveBeenCalledTimes(1);
    expect(setCanGoBack).toHaveBeenCalledWith(false);
    history().registerVisibleUrl(B);

    // A render with the same inputs keeps the history.
    rerender({ ...initial });
    // The props object is new but its fields are the same, so the reset depends on the fields and
    // not on the object.
    expect(onReset).toHaveBeenCalledTimes(1);
    expect(history().registerVisibleUrl(B).hasHistory).toBe(true);

    setCanGoBack.mockClear();
    rerender({ ...initial, initialUrl: C });
    expect(onReset).toHaveBeenCalledTimes(2);
    expect(setCanGoBack).toHaveBeenCalledWith(false);
    // The new start replaces the whole list: C is the only entry and B can no longer be reached.
    expect(history().registerVisibleUrl(C)).toEqual({ activeUrl: C, hasHistory: false });
    expect(history().handleManagedWebViewBack()).toBe(false);
  });

  // The reset follows the identity of these functions, so a caller passing a new inline function
  // at each render would lose the history each time.
  it('resets when onReset or setCanGoBack is another function', () => {
    const { history, rerender, initial } = mount();
    history().registerVisibleUrl(B);
    const onReset = jest.fn();
    rerender({ ...initial, onReset });
    expect(onReset).toHaveBeenCalledTimes(1);
    expect(history().handleManagedWebViewBack()).toBe(false);

    history().registerVisibleUrl(B);
    const setCanGoBack = jest.fn();
    // `onReset` is the same function as in the last render, so the new `setCanGoBack` alone causes
    // this reset.
    rerender({ ...initial, onReset, setCanGoBack });
    expect(setCanGoBack).toHaveBeenCalledWith(false);
    expect(history().handleManagedWebViewBack()).toBe(false);
  });

  it('keeps its callbacks while their inputs stay, and never redraws when recording', () => {
    let renders = 0;
    const handle = page();
    const webViewRef = { current: handle };
    const props: ManagedHistoryOptions = { webViewRef, initialUrl: A, normalizeUrl: upper };
    const view = renderHook(
      (p: ManagedHistoryOptions) => {
        renders += 1;
        return useWebViewManagedHistory(p);
      },
      { initialProps: props },
    );
    const first = view.result.current;
    const rendersAfterMount = renders;
    first.registerVisibleUrl(B);
    first.handleManagedWebViewBack();
    // Recording and going back must not cause a render; without `setCanGoBack` here, nothing else
    // could explain one.
    expect(renders).toBe(rendersAfterMount);

    view.rerender({ ...props });
    expect(view.result.current.registerVisibleUrl).toBe(first.registerVisibleUrl);
    expect(view.result.current.handleManagedWebViewBack).toBe(first.handleManagedWebViewBack);

    // A new normaliser changes the recording callback but not the back callback, which goes to
    // addresses already normalised when they were stored.
    view.rerender({ ...props, normalizeUrl: (url) => url });
    expect(view.result.current.registerVisibleUrl).not.toBe(first.registerVisibleUrl);
    expect(view.result.current.handleManagedWebViewBack).toBe(first.handleManagedWebViewBack);

    // The back callback reports through `setCanGoBack`, so it must change with it or it would go
    // on calling the old setter.
    view.rerender({ ...props, setCanGoBack: jest.fn() });
    expect(view.result.current.handleManagedWebViewBack).not.toBe(first.handleManagedWebViewBack);
  });
});
