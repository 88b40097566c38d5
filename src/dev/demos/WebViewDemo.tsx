/*
 * Reads its set-up from the page address once, then mounts a web-view host per requested path and
 * appends the messages they pass on to one shared list. Tokens and search id are written to shared
 * objects rather than handed down as props, so they must be in place before a host renders. The
 * button later replaces the tokens and announces the login by an event.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { emitEvent } from '../../core/events';
import { globals } from '../../core/globals';
import { WebViewUrlsHelpers } from '../../core/config';
import type { WebViewHandle } from '../../platform/webview';
import { TrackingBISingleton } from '../../tracking';
import { VXWebView } from '../../webview/VXWebView';

/*
 * Dev and test surface for the web-view host (`?ui-demo=webview`): one host per `page`
 * parameter (a site path), signed in with `signedIn=1`, and a button that finishes a login
 * elsewhere. Messages that reach the screen are listed under the pages.
 */

function demoParams(): URLSearchParams {
  // Where no location object exists, the empty fallback yields no parameters, so the defaults
  // apply: no tokens written, one page.
  return new URLSearchParams(globalThis.location?.search ?? '');
}

function DemoHost({
  path,
  onScreenMessage,
  tall,
}: {
  /**
   * Appended to the base URL as it stands, which is why the default path brings its own leading
   * slash.
   */
  path: string;
  onScreenMessage: (text: string) => void;
  /** Several hosts scroll, each tall enough for the whole error page. */
  tall: boolean;
}) {
  const ref = useRef<WebViewHandle>(null);
  return (
    <View style={[tall ? { height: 640 } : { flex: 1 }, { borderWidth: 1, borderColor: '#ccc' }]}>
      <VXWebView
        ref={ref}
        url={`${WebViewUrlsHelpers.baseUrl}${path}`}
        screen="webViewDemo"
        isFocused
        onMessage={(event) => onScreenMessage(event.nativeEvent.data)}
        onShouldStartLoadWithRequest={() => true}
      />
    </View>
  );
}

export default function WebViewDemo() {
  // A state initialiser runs during the first render, before the child hosts render; an effect
  // here would run after they had mounted. Later changes to the address are not picked up.
  const [setUp] = useState(() => {
    const params = demoParams();
    if (params.get('signedIn') === '1') {
      globals.refreshToken = 'rt-demo';
      globals.accessToken = 'at-demo';
    }
    TrackingBISingleton.searchId = params.get('searchId') ?? 'sid-demo';
    // getAll keeps order and repeats: `page=/a&page=/b` gives two tall hosts in a scroll view,
    // while no page at all gives a single full-height one.
    return { pages: params.getAll('page').length > 0 ? params.getAll('page') : ['/site/page'] };
  });
  const [messages, setMessages] = useState<string[]>([]);
  // Appending through the updater keeps every message when several hosts post before the next
  // render.
  const addMessage = (text: string) => setMessages((previous) => [...previous, text]);

  return (
    <View style={{ flex: 1 }}>
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          // The globals are set before the event goes out, so a listener that reads them finds the
          // same tokens as in the event's payload.
          globals.refreshToken = 'rt-new';
          globals.accessToken = 'at-new';
          emitEvent('loggingSucces', { newRefreshToken: 'rt-new', newAccessToken: 'at-new' });
        }}
      >
        <Text>Connexion terminée</Text>
      </Pressable>
      {setUp.pages.length > 1 ? (
        <ScrollView style={{ flex: 1 }}>
          {setUp.pages.map((path, index) => (
            <DemoHost key={`${path}-${index}`} path={path} onScreenMessage={addMessage} tall />
          ))}
        </ScrollView>
      ) : (
        <DemoHost path={setUp.pages[0]} onScreenMessage={addMessage} tall={false} />
      )}
      <ScrollView style={{ maxHeight: 160 }} accessibilityLabel="Messages reçus">
        {messages.map((text, index) => (
          <Text key={index} testID="demo-message">
            {text}
          </Text>
        ))}
      </ScrollView>
    </View>
  );
}
