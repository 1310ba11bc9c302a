import { createElement, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { openExternalUrl } from '@/platform/linking';
import { logger } from '@/utils/logger';

import { currentFontRecord } from './fontBase64';
import { handleContentNavigation, readHeightMessage } from './htmlPage';
import type { RenderDOMProps } from './types';
import { FRAME_SANDBOX, buildFramePage, isBackMessage, readLinkMessage } from './webFrame';

export type { RenderDOMProps } from './types';

const openLink = (url: string) => {
  openExternalUrl(url).catch(() => {});
};

/**
 * The browser build's content view: the same page as on the phone, in a sandboxed frame
 * whose messages are taken only from that frame.
 */
export function RenderDOM({ content, htmlStyles, scrollEnabled = true, setContentHeight }: RenderDOMProps) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const [height, setHeight] = useState(0);
  // A page that navigates its frame away (a script setting its location) gets the
  // content back: the frame is built again, so the view never shows another page.
  const [generation, setGeneration] = useState(0);
  const loadCount = useRef(0);
  // Built once per content: see the phone's view.
  const page = useMemo(() => buildFramePage(content, htmlStyles, currentFontRecord()), [content, htmlStyles]);

  const latest = useRef({ scrollEnabled, setContentHeight });
  useLayoutEffect(() => {
    latest.current = { scrollEnabled, setContentHeight };
  });
  useLayoutEffect(() => {
    loadCount.current = 0;
  }, [page, generation]);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (!frameRef.current || event.source !== frameRef.current.contentWindow) return;
      if (typeof event.data !== 'string') return;
      let reported: number | undefined;
      let link: string | undefined;
      let back = false;
      try {
        reported = readHeightMessage(event.data);
        link = readLinkMessage(event.data);
        back = isBackMessage(event.data);
      } catch (error) {
        logger.warn('WebView message parsing error:', error);
        return;
      }
      if (back) document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape' }));
      if (link !== undefined) handleContentNavigation(link, openLink);
      if (reported === undefined || latest.current.scrollEnabled) return;
      setHeight(reported);
      latest.current.setContentHeight?.(reported);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  const onLoad = () => {
    loadCount.current += 1;
    if (loadCount.current > 1) setGeneration((value) => value + 1);
  };

  return (
    <View style={{ flex: 1 }}>
      {createElement('iframe', {
        key: generation,
        ref: frameRef,
        title: 'content',
        'data-testid': 'render-dom-frame',
        srcDoc: page,
        sandbox: FRAME_SANDBOX,
        scrolling: scrollEnabled ? 'auto' : 'no',
        onLoad,
        style: {
          display: 'block',
          border: 0,
          width: '100%',
          height: scrollEnabled ? '100%' : height,
          // A frame's natural size would otherwise hold it above the reported height.
          minHeight: 0,
          flexGrow: scrollEnabled ? 1 : 0,
          flexShrink: 0,
          backgroundColor: 'transparent',
        },
      })}
    </View>
  );
}
