import { useEffect, useState } from 'react';

import { ThemeView } from '@/components/common/ThemeView';
import { useSkinStore } from '@/stores/SkinStore';
import { logger } from '@/utils/logger';

import { AppWebView } from './AppWebView';
import { isWebAddress, loadErrorLine, type PageNavigation } from './webAddress';
import { WebViewLoadingContent } from './WebViewLoadingContent';

export interface WebViewPageProps {
  url: string;
  loadingText?: string;
  /** Called after a failed load (or a refused address) has been logged. */
  onError?: () => void;
  /** "game" lets the page move between sites inside the view. */
  navigation?: PageNavigation;
}

/**
 * The page fills the space left in its parent; until its first load ends the loading
 * layer covers the whole parent, the close row included. Only web addresses are loaded:
 * any other (an empty one too) counts as a failed first load, so the close row answers.
 */
export function WebViewPage({ url, loadingText, onError, navigation }: WebViewPageProps) {
  const loadable = isWebAddress(url);
  const reportLoadError = (error: unknown) => {
    logger.error('WebView Error:', loadErrorLine(error));
    onError?.();
  };
  const [loading, setLoading] = useState(loadable);
  const Black2 = useSkinStore((state) => state.COLORS.Fixed.Black2);

  // A refused address ends the loading for good, as a failed load would.
  if (!loadable && loading) setLoading(false);

  useEffect(() => {
    if (loadable) return;
    logger.error('WebView Error:', 'not a web address');
    onError?.();
  }, [loadable, url, onError]);

  return (
    <>
      {loadable ? (
        <AppWebView
          url={url}
          style={{ flex: 1, backgroundColor: Black2 }}
          onLoadEnd={() => setLoading(false)}
          onError={reportLoadError}
          navigation={navigation}
        />
      ) : (
        <ThemeView flexBox backgroundColor={Black2} testID="webview-refused" />
      )}
      {loading && <WebViewLoadingContent loadingText={loadingText} />}
    </>
  );
}
