/*
 * Runs a table of requests straight through allowLoad, then renders the view once and reads the
 * props it hands to WebView. The final assertion joins the two: the view uses that very function,
 * so the table's results hold for it.
 */
import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { allowLoad, HtmlView } from './webView';

/**
 * allowLoad chains catch onto what openURL returns, so the spy has to give a promise.
 */
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

describe('allowLoad', () => {
  // A row without isTopFrame counts as the top frame, since allowLoad compares with false exactly;
  // the file address is therefore refused for not being https.
  it.each([
    ['the page itself (iOS)', { url: 'about:blank', isTopFrame: true }, true, false],
    ['the page itself (Android)', { url: 'data:text/html;base64,PGgyPg==' }, true, false],
    [
      'a tapped https link opens in the browser',
      { url: 'https://shop.example/a', isTopFrame: true },
      false,
      true,
    ],
    [
      'a tapped http link goes nowhere',
      { url: 'http://shop.example/a', isTopFrame: true },
      false,
      false,
    ],
    [
      'another scheme goes nowhere',
      { url: 'intent://scan#Intent;end', isTopFrame: true },
      false,
      false,
    ],
    ['a file address goes nowhere', { url: 'file:///etc/hosts' }, false, false],
    [
      'an https frame of the page loads inside it',
      { url: 'https://video.example/e', isTopFrame: false },
      true,
      false,
    ],
    ['an http frame does not', { url: 'http://video.example/e', isTopFrame: false }, false, false],
  ])('%s', (_case, request, allowed, opened) => {
    expect(allowLoad(request)).toBe(allowed);
    // The count belongs to one row, so calls must be cleared between rows: the http row expects 0
    // right after an https row made 1.
    expect(openURL).toHaveBeenCalledTimes(opened ? 1 : 0);
  });
});

it('shows the text, not an address, with script off and no file access', () => {
  render(<HtmlView html="<h2>x</h2>" testID="v" showsScrollIndicators={false} />);
  const view = screen.getByTestId('v');
  expect(view.props.source).toEqual({ html: '<h2>x</h2>' });
  expect(view.props).toMatchObject({
    javaScriptEnabled: false,
    allowFileAccess: false,
    setSupportMultipleWindows: false,
    showsVerticalScrollIndicator: false,
    showsHorizontalScrollIndicator: false,
  });
  expect(view.props.onShouldStartLoadWithRequest).toBe(allowLoad);
});
