/*
 * Checks how a static document is set up on a device: what is stripped from its source, how posted
 * heights size the view and which navigations may proceed. No page runs here, so the tests read
 * the props of the drawn view and call its handlers themselves. Navigations go through the
 * web-view library's own decision function, fed with those props, so the whitelist and the
 * callback are tested in combination.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';
import { createOnShouldStartLoadWithRequest } from 'react-native-webview/lib/WebViewShared';
import { StaticHtml } from './index.native';

const POLICY = "default-src 'none'";
/**
 * Carries one of each thing that must go: a refresh, a base address, a link target, a form and a
 * frame. Its own policy must stay.
 */
const DOCUMENT =
  `<!DOCTYPE html><html><head><meta http-equiv="Content-Security-Policy" content="${POLICY}">` +
  '<meta http-equiv="refresh" content="0;url=https://example.id/promo"><base href="https://example.id/"></head>' +
  '<body><a href="https://example.id">S&amp;K</a><form action="https://example.id/f"><iframe src="https://example.id/i"></iframe></form></body></html>';

function drawn() {
  render(<StaticHtml testID="document" html={DOCUMENT} style={{ minHeight: 240 }} />);
  return screen.getByTestId('document');
}

const message = (data: string) => ({ nativeEvent: { data } });

type Decision = Parameters<ReturnType<typeof createOnShouldStartLoadWithRequest>>[0];

/** What the library decides for a navigation the page asks for, given the view's props. */
function navigate(props: { originWhitelist?: string[]; onShouldStartLoadWithRequest?: (request: { url: string }) => boolean }, url: string) {
  // Receives the verdict as its first argument, then the URL and the lock identifier, which is 1
  // throughout.
  const loadRequest = jest.fn();
  const decide = createOnShouldStartLoadWithRequest(loadRequest, props.originWhitelist ?? [], props.onShouldStartLoadWithRequest);
  // The library reads only these two fields of the native event.
  decide({ nativeEvent: { url, lockIdentifier: 1 } } as Decision);
  return loadRequest;
}

describe('static document on a device', () => {
  test("draws the document with nothing in it that navigates or embeds, behind a policy that forbids its scripts, with the app's measurer on", () => {
    const { props } = drawn();
    // The added policy comes first and the document's own is kept. A browser enforces both, so
    // neither can loosen the other. The link loses its address but keeps its text.
    expect(props.source.html).toBe(
      `<!DOCTYPE html><meta http-equiv="Content-Security-Policy" content="script-src 'none'; object-src 'none'; frame-src 'none'; form-action 'none'">` +
        `<html><head><meta http-equiv="Content-Security-Policy" content="${POLICY}"></head><body><a>S&amp;K</a></body></html>`,
    );
    expect(props).toMatchObject({
      javaScriptEnabled: true,
      javaScriptCanOpenWindowsAutomatically: false,
      setSupportMultipleWindows: false,
      allowFileAccess: false,
    });
    expect(props.injectedJavaScript).toContain('ReactNativeWebView.postMessage');
  });

  test('takes the height the measurer posts, ignores any other message, and stops where the view would feed its own height back', () => {
    const view = drawn();
    // Looked up anew each time, because a posted height changes the props.
    const document = () => screen.getByTestId('document');
    const height = () => StyleSheet.flatten(document().props.style).height;
    const post = (data: string) =>
      act(() => {
        document().props.onMessage(message(data));
      });
    expect(height()).toBeUndefined();
    // Unmeasured, the document scrolls inside the view.
    expect(view.props).toMatchObject({ scrollEnabled: true, nestedScrollEnabled: true });
    // 612.4 is rounded up to 613, so the last fraction of a line is not cut off.
    post(JSON.stringify({ height: 612.4, viewport: 240 }));
    expect(height()).toBe(613);
    expect(document().props.scrollEnabled).toBe(false);
    // In turn: no JSON, a height that is text, a negative height, no height at all, and valid JSON
    // that is not an object.
    for (const other of ['not json', '{"height":"9","viewport":613}', '{"height":-1,"viewport":613}', '{"width":5}', 'null']) post(other);
    expect(height()).toBe(613);
    // A 100vh element: the document grows with the view, so the view keeps its height and the page scrolls.
    post(JSON.stringify({ height: 661, viewport: 613 }));
    // The viewport of 613 is the height already given, yet the content wants 48 more. Following it
    // would lead to 661, then 709, and so on without end.
    expect(height()).toBe(613);
    expect(document().props).toMatchObject({ scrollEnabled: true, nestedScrollEnabled: true });
    expect(StyleSheet.flatten(document().props.style).minHeight).toBe(240);
  });

  // The library's own decision: an address outside `originWhitelist` goes to the system.
  test.each(['https://ruvo.example.id/syarat', 'tel:0800123', 'market://details?id=x', 'intent://x#Intent;end', 'about:blank#top'])(
    'a navigation to %p stays refused and never leaves the app',
    async (url) => {
      const { props } = drawn();
      // Answers that the system can open the address, so a URL passed on by the library would go
      // on to `openURL` and be noticed.
      const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      const loadRequest = navigate(props, url);
      // Lets pending promises settle first, since a call to `Linking` made a moment later would
      // otherwise escape the checks below.
      await act(async () => undefined);
      expect(loadRequest).toHaveBeenCalledWith(false, url, 1);
      expect(canOpen).not.toHaveBeenCalled();
      expect(open).not.toHaveBeenCalled();
      jest.restoreAllMocks();
    },
  );

  test('the document itself loads', () => {
    const { props } = drawn();
    // Only the bare address is let through; `about:blank#top` is among those refused above.
    expect(navigate(props, 'about:blank')).toHaveBeenCalledWith(true, 'about:blank', 1);
  });

  test('reports the document drawn once it has loaded, not before', () => {
    const onDrawn = jest.fn();
    render(<StaticHtml testID="document" html={DOCUMENT} onDrawn={onDrawn} />);
    expect(onDrawn).not.toHaveBeenCalled();
    act(() => {
      // Calls the load handler by hand, as the web view would once the page is in.
      screen.getByTestId('document').props.onLoad({ nativeEvent: { url: 'about:blank' } });
    });
    expect(onDrawn).toHaveBeenCalledTimes(1);
  });
});
