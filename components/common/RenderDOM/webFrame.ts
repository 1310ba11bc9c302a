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

const SYSTEM_BACK = 'SYSTEM_BACK';

// Escape stands in for the phone's system back, but a frame that has the focus (a modal
// window hands it to the first thing in it that takes it) keeps the keys to itself: the
// page tells the app, which takes it as its own Escape.
export const backRelayJS = `(function () {
  document.addEventListener('keyup', function (event) {
    if (event.key !== 'Escape') return;
    window.parent.postMessage(JSON.stringify({ type: '${SYSTEM_BACK}' }), '*');
  }, false);
})();`;

export function buildFramePage(content: string, htmlStyles: string | undefined, font: FontRecord): string {
  const scripts = [injectedGetHeightJS, linkRelayJS, backRelayJS].map((script) => `<script>${script}</script>`);
  return buildHtmlPage(content, htmlStyles, font, scripts.join('\n'));
}

/** The link address of a relayed press, or undefined for any other message. */
export function readLinkMessage(data: string): string | undefined {
  const message: unknown = JSON.parse(data);
  if (typeof message !== 'object' || message === null) return undefined;
  const { type, url } = message as { type?: unknown; url?: unknown };
  return type === OPEN_LINK && typeof url === 'string' ? url : undefined;
}

/** Whether the message is the relay of an Escape pressed in the frame. */
export function isBackMessage(data: string): boolean {
  const message: unknown = JSON.parse(data);
  return typeof message === 'object' && message !== null && (message as { type?: unknown }).type === SYSTEM_BACK;
}
