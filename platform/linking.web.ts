// Web form of the linking layer: the browser opens every address in a new tab, cut off
// from this page.
const openTab = (url: string) => {
  window.open(url, '_blank', 'noopener');
};

export function canOpenExternalUrl(_url: string): Promise<boolean> {
  return Promise.resolve(true);
}

export async function openExternalUrl(url: string): Promise<void> {
  openTab(url);
}

export async function openInAppBrowser(url: string): Promise<void> {
  openTab(url);
}
