import DOMPurify from 'dompurify';
import { type MouseEvent, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  ALLOWED_ATTRIBUTES,
  ALLOWED_TAGS,
  DROPPED_WITH_CONTENT,
  isWebAddress,
  WEB_ADDRESS,
} from './html';
// Not from './htmlView': on the web that name resolves to this very file.
import type { HtmlViewProps } from './htmlView';
import { openOutside } from './openOutside';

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

// DOMPurify lets pictures keep data: addresses; the service's pictures are web addresses only.
DOMPurify.addHook('uponSanitizeAttribute', (_node, data) => {
  if ((data.attrName === 'href' || data.attrName === 'src') && !isWebAddress(data.attrValue)) {
    data.keepAttr = false;
  }
});

/** The service's HTML through DOMPurify with the app's allow-list: nothing else reaches the page. */
export function sanitizeForPage(html: string): string {
  return DOMPurify.sanitize(html, {
    ALLOWED_TAGS: [...ALLOWED_TAGS],
    ALLOWED_ATTR: [...ALLOWED_ATTRIBUTES],
    ALLOWED_URI_REGEXP: WEB_ADDRESS,
    FORBID_CONTENTS: [...DROPPED_WITH_CONTENT],
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
    KEEP_CONTENT: true,
  });
}

/** Sanitised HTML in a div of the page. */
export function HtmlView({ html, style, onLinkPress = openOutside, testID }: HtmlViewProps) {
  const markup = useMemo(() => ({ __html: sanitizeForPage(html) }), [html]);
  ensureStyleSheet();

  // A followed link would take the app's own page away: every click on one goes outside, or nowhere.
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const anchor = (event.target as Element).closest?.('a');
    if (!anchor) return;
    event.preventDefault();
    const href = anchor.getAttribute('href');
    if (href && WEB_ADDRESS.test(href)) onLinkPress(href);
  };

  return (
    <View style={[styles.box, style]} testID={testID}>
      {/* Only sanitised markup reaches the page. */}
      <div className={CLASS_NAME} onClick={onClick} dangerouslySetInnerHTML={markup} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
