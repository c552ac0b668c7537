/*
 * Mounts the browser version of `HtmlView` with the real DOM renderer and checks the iframe it
 * produces: its sandbox, its document and its replacement after a repeated load. `mount` puts each
 * view in a container of its own on the page, and a test ends by calling `unmount` to take both
 * away. `frameDocument` is also checked alone, as the plain string it returns.
 */
import { act, type ReactNode } from 'react';
import * as reactDomClient from 'react-dom/client';

import { frameDocument, HtmlView } from './webView.web';

interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
const createRoot: (container: Element) => Root = reactDomClient.createRoot;

// React looks for this global flag when `act` is used and warns when it is not set.
Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: true });

function mount(node: ReactNode) {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  act(() => root.render(node));
  return {
    // Looked up afresh on each call, because a changed key makes React replace the iframe and an
    // element kept from before would be the old one.
    iframe: () => container.querySelector('iframe') as HTMLIFrameElement,
    unmount: () => {
      act(() => root.unmount());
      container.remove();
    },
  };
}

it('the page is the srcdoc of a frame sandboxed to open links outside and nothing more (no scripts)', () => {
  const page = '<script>parent.x = 1</script><p>x</p>';
  const view = mount(<HtmlView html={page} />);
  const iframe = view.iframe();
  expect(iframe.getAttribute('sandbox')).toBe('allow-popups allow-popups-to-escape-sandbox');
  expect(iframe.getAttribute('srcdoc')).toBe(frameDocument(page, true));
  expect(iframe.getAttribute('src')).toBeNull();
  view.unmount();
});

it('a second load of the same page (the frame was moved away) builds the frame anew', () => {
  const view = mount(<HtmlView html="<p>x</p>" />);
  const first = view.iframe();
  act(() => first.dispatchEvent(new Event('load')));
  expect(view.iframe()).toBe(first);
  // The first load only recorded the key `0:<p>x</p>`; this one finds the same key, so the
  // generation becomes 1 and the new key `1:<p>x</p>` forces a new element.
  act(() => first.dispatchEvent(new Event('load')));
  expect(view.iframe()).not.toBe(first);
  expect(view.iframe().getAttribute('srcdoc')).toBe(frameDocument('<p>x</p>', true));
  view.unmount();
});

it.each([
  [true, '<base target="_blank"><p>x</p>'],
  [
    false,
    '<base target="_blank"><style>html { scrollbar-width: none; } ::-webkit-scrollbar { display: none; }</style><p>x</p>',
  ],
])('links open a new window (indicators %s)', (indicators, doc) => {
  expect(frameDocument('<p>x</p>', indicators)).toBe(doc);
});
