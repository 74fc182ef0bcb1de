/*
 * Checks which navigations the phone frame keeps, which it hands to `Linking` and which it drops,
 * on iOS and Android in turn. A test sets the platform, renders the frame, and then fires the
 * events that the native view would send. The library's JavaScript passes them to the frame's
 * callbacks and returns the verdict through a stubbed native module, where `navigate` reads it.
 * The platform has to be set before rendering, because the mock picks the library file at render
 * time. The `Linking.openURL` spy is emptied before each test, while the lock counter runs on
 * through the file.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { FILE_URL } from '../app/settings';
import { WebFrame } from './WebFrame.native';

// The library's own JavaScript runs, its iOS or Android file as the phone's bundle would pick it; only its
// native half (the view and the module that answers a held navigation) is stubbed.
jest.mock('react-native-webview', () => {
  // Fetched inside the factory because jest lifts `jest.mock` above the imports, so the file's own
  // imports can't be relied on here.
  const { createElement, forwardRef } = jest.requireActual<typeof import('react')>('react');
  // Both platform files are loaded up front, so one module load serves both halves of the suite.
  const files = {
    ios: jest.requireActual('react-native-webview/lib/WebView.ios').default,
    android: jest.requireActual('react-native-webview/lib/WebView.android').default,
  };
  // The file is chosen on each render, not once at load, which lets `frameFor` switch the platform
  // between tests. The ref is passed on to the chosen component.
  const WebView = forwardRef((props: object, ref) =>
    createElement(files[jest.requireActual('react-native').Platform.OS as 'ios' | 'android'], {
      ...props,
      ref,
    }),
  );
  return { __esModule: true, WebView, default: WebView };
});
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: {
    isFileUploadSupported: jest.fn(async () => false),
    shouldStartLoadWithLockIdentifier: jest.fn(),
  },
}));

/**
 * Returns the same mock object that the library received, so the answers it gives are recorded
 * here.
 */
const nativeModule = () =>
  jest.requireMock<{ default: { shouldStartLoadWithLockIdentifier: jest.Mock } }>(
    'react-native-webview/lib/NativeRNCWebViewModule',
  ).default;

/**
 * The link in it is never really tapped: the tests send navigation events with addresses of their
 * own.
 */
const DOCUMENT = '<!DOCTYPE html><html><head></head><body><a href="tel:+902661234567">Ara</a></body></html>';

/** The frame as the phone builds it on `os`. */
function frameFor(os: 'ios' | 'android') {
  // Call it before `render`. The component returned is the same for both platforms; only the `OS`
  // value differs.
  jest.replaceProperty(Platform, 'OS', os);
  return WebFrame;
}

/**
 * Gives each simulated navigation its own number, so an answer can be matched to the question it
 * belongs to.
 */
let lock = 0;
/** The native view asks whether a navigation may start, as it does before each one; gives the answer. */
function navigate(url: string, more: { isTopFrame?: boolean; navigationType?: string }): boolean {
  // Android's view does not tell frames apart: it asks only about the page's own navigations.
  if (Platform.OS === 'android') delete more.isTopFrame;
  lock += 1;
  // Forgets earlier answers, so the count below covers this navigation alone.
  nativeModule().shouldStartLoadWithLockIdentifier.mockClear();
  fireEvent(screen.getByTestId('frame'), 'shouldStartLoadWithRequest', {
    nativeEvent: {
      url,
      lockIdentifier: lock,
      loading: true,
      title: '',
      canGoBack: false,
      canGoForward: false,
      ...more,
    },
  });
  // A held navigation must be answered exactly once: with no answer there would be no verdict to
  // read.
  expect(nativeModule().shouldStartLoadWithLockIdentifier.mock.calls).toHaveLength(1);
  const [answer, answered] = nativeModule().shouldStartLoadWithLockIdentifier.mock.calls[0];
  // The lock number has to come back unchanged, which ties the verdict to this request.
  expect(answered).toBe(lock);
  return answer;
}

beforeEach(() => {
  // The reset drops calls left from the previous test, and the resolved value keeps a link from
  // really being opened.
  jest.spyOn(Linking, 'openURL').mockReset().mockResolvedValue(true);
});

describe.each(['ios', 'android'] as const)('WebFrame on %s', (os) => {
  it('loads its own document, jumps within it and lets frames inside it load', () => {
    const Frame = frameFor(os);
    render(<Frame html={DOCUMENT} title="İçerik" testID="frame" />);
    expect(screen.getByTestId('frame').props.source).toEqual({ html: DOCUMENT });
    expect(navigate('about:blank', { isTopFrame: true, navigationType: 'other' })).toBe(true);
    // `pageOf` cuts the fragment, so "about:blank#bolum" becomes "about:blank" and counts as the
    // same document.
    expect(navigate('about:blank#bolum', { isTopFrame: true, navigationType: 'click' })).toBe(true);
    // Only iOS reports `isTopFrame: false`. On Android `navigate` removes the flag, and this
    // address would be taken for the page's own navigation and opened outside.
    if (os === 'ios') {
      expect(navigate('https://www.youtube.com/embed/Olv1raZeyt1', { isTopFrame: false })).toBe(true);
    }
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it.each([
    'https://www.olvira.test/Uploads/dosyalar/form.pdf',
    'http://olvira.test/haber',
    'tel:+902661234567',
    'mailto:bilgi@olvira.test',
  ])('opens a tapped link to %p outside and keeps its page', (url) => {
    const Frame = frameFor(os);
    render(<Frame html={DOCUMENT} title="İçerik" testID="frame" />);
    expect(navigate(url, { isTopFrame: true, navigationType: 'click' })).toBe(false);
    // Comparing the whole call list proves a single opening, with the address passed on unchanged.
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([[url]]);
  });

  // The verdict is false here just as for allowed links; what tells the two cases apart is that
  // `openURL` is not called.
  it.each([
    'javascript:alert(1)',
    'intent://scan#Intent;scheme=zxing;end',
    'sms:+902661234567',
    'file:///etc/hosts',
  ])('neither loads nor opens %p', (url) => {
    const Frame = frameFor(os);
    render(<Frame html={DOCUMENT} title="İçerik" testID="frame" />);
    expect(navigate(url, { isTopFrame: true, navigationType: 'click' })).toBe(false);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('hands a link that asks for a new window to the link opener, only for an allowed scheme', () => {
    const Frame = frameFor(os);
    render(<Frame html={DOCUMENT} title="İçerik" testID="frame" />);
    const view = screen.getByTestId('frame');
    // This event does not pass through the navigation callback: `openWindow` gives the address
    // straight to the opener. Two events are sent and only the first may appear in the list.
    fireEvent(view, 'openWindow', { nativeEvent: { targetUrl: 'https://www.olvira.test/katalog.pdf' } });
    fireEvent(view, 'openWindow', { nativeEvent: { targetUrl: 'javascript:alert(1)' } });
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([['https://www.olvira.test/katalog.pdf']]);
    if (os === 'android') {
      // Android asks the app about new windows only when it has a handler.
      expect(view.props).toMatchObject({ hasOnOpenWindowEvent: true, setSupportMultipleWindows: true });
    }
  });

  it('gives a page of the site its address, which it loads as its own', () => {
    const Frame = frameFor(os);
    render(<Frame html={DOCUMENT} title="Video" testID="frame" asSitePage />);
    expect(screen.getByTestId('frame').props.source).toEqual({ html: DOCUMENT, baseUrl: `${FILE_URL}/` });
    // Both sides lose their closing slash in `pageOf`, so the base address matches itself and
    // loads inside the frame.
    expect(navigate(`${FILE_URL}/`, { isTopFrame: true, navigationType: 'other' })).toBe(true);
    // Being on the same site is not enough: the path "/haberler" names another document, so it
    // opens outside.
    expect(navigate(`${FILE_URL}/haberler`, { isTopFrame: true, navigationType: 'click' })).toBe(false);
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([[`${FILE_URL}/haberler`]]);
  });

  it('lets a video go full screen', () => {
    const Frame = frameFor(os);
    render(<Frame html={DOCUMENT} title="Video" testID="frame" />);
    expect(screen.getByTestId('frame').props.allowsFullscreenVideo).toBe(true);
  });
});
