import { type MouseEvent, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { sanitizeHtml } from './html';
import type { HtmlViewProps } from './htmlView';

export type { HtmlViewProps } from './htmlView';

const CLASS_NAME = 'tevora-html';

// Pictures of the service's HTML are often wider than a phone: they shrink to the box.
function ensureStyleSheet(): void {
  if (typeof document === 'undefined' || document.getElementById(CLASS_NAME)) return;
  const sheet = document.createElement('style');
  sheet.id = CLASS_NAME;
  sheet.textContent = `.${CLASS_NAME}{font-family:-apple-system,BlinkMacSystemFont,'Segoe UI',Roboto,Helvetica,Arial,sans-serif;font-size:14px;line-height:20px;color:#1B1B1F;overflow-wrap:anywhere}.${CLASS_NAME} img{max-width:100%;height:auto}.${CLASS_NAME} p{margin:4px 0}`;
  document.head.appendChild(sheet);
}

/** Sanitised HTML in a div of the page. */
export function HtmlView({ html, style, onLinkPress, testID }: HtmlViewProps) {
  const markup = useMemo(() => ({ __html: sanitizeHtml(html) }), [html]);
  ensureStyleSheet();

  // A followed link would take the app's own page away: links go to the caller, or nowhere.
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const anchor = (event.target as Element).closest?.('a');
    if (!anchor) return;
    event.preventDefault();
    const href = anchor.getAttribute('href');
    if (href && onLinkPress) onLinkPress(href);
  };

  return (
    <View style={[styles.box, style]} testID={testID}>
      {/* Only sanitised markup reaches the page. */}
      <div className={CLASS_NAME} onClick={onClick} dangerouslySetInnerHTML={markup} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
