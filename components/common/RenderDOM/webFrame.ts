// The browser build shows the content page in a sandboxed frame. A frame offers no hook
// on the navigations its page starts, so the page itself relays link presses to the app,
// which applies the same link rule as the phone.
import { buildHtmlPage, injectedGetHeightJS, type FontRecord } from './htmlPage';

export const OPEN_LINK = 'OPEN_LINK';

/**
 * Scripts only, and no same origin: server HTML then runs in an opaque origin that can
 * reach neither the app's storage nor its window, cannot submit forms, open windows or
 * navigate the app. Scripts are needed for the height report and the link relay.
 */
export const FRAME_SANDBOX = 'allow-scripts';

export const linkRelayJS = `(function () {
  document.addEventListener('click', function (event) {
    var target = event.target;
    var link = target && target.closest ? target.closest('a[href]') : null;
    if (!link) return;
    event.preventDefault();
    window.parent.postMessage(JSON.stringify({ type: '${OPEN_LINK}', url: link.href }), '*');
  }, true);
})();`;

export function buildFramePage(content: string, htmlStyles: string | undefined, font: FontRecord): string {
  return buildHtmlPage(content, htmlStyles, font, `<script>${injectedGetHeightJS}</script>\n<script>${linkRelayJS}</script>`);
}

/** The link address of a relayed press, or undefined for any other message. */
export function readLinkMessage(data: string): string | undefined {
  const message: unknown = JSON.parse(data);
  if (typeof message !== 'object' || message === null) return undefined;
  const { type, url } = message as { type?: unknown; url?: unknown };
  return type === OPEN_LINK && typeof url === 'string' ? url : undefined;
}
