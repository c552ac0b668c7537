// A browser has no native web view: the page is the srcdoc of a sandboxed iframe that runs no script.
import { createElement, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HtmlViewComponent, HtmlViewProps } from './types';

// Links open in a new window outside the app, as a phone hands them to its browser; the page itself
// still runs no script, submits no form and cannot move the app.
const linkTarget = '<base target="_blank">';
const SANDBOX = 'allow-popups allow-popups-to-escape-sandbox';
const noScrollbars =
  '<style>html { scrollbar-width: none; } ::-webkit-scrollbar { display: none; }</style>';

/** The iframe's document: the page with the frame's own additions in front. */
export function frameDocument(html: string, showsScrollIndicators: boolean): string {
  return linkTarget + (showsScrollIndicators ? '' : noScrollbars) + html;
}

export const HtmlView: HtmlViewComponent = ({
  html,
  scrollEnabled = true,
  showsScrollIndicators = true,
  testID,
}: HtmlViewProps) => {
  // Anything that still moves the frame away (a refresh tag) is undone by building it anew.
  const [generation, setGeneration] = useState(0);
  const key = `${generation}:${html}`;
  const loadedKey = useRef('');
  const onLoad = () => {
    if (loadedKey.current !== key) loadedKey.current = key;
    else setGeneration((g) => g + 1);
  };
  return (
    <View style={styles.view} testID={testID}>
      {createElement('iframe', {
        key,
        srcDoc: frameDocument(html, showsScrollIndicators),
        sandbox: SANDBOX,
        referrerPolicy: 'no-referrer',
        title: 'content',
        scrolling: scrollEnabled ? 'auto' : 'no',
        onLoad,
        style: { flex: 1, width: '100%', height: '100%', border: 0 },
      })}
    </View>
  );
};

const styles = StyleSheet.create({ view: { flex: 1 } });
