// What every page of a browser test is held to: no console error (unless allowed), no page
// error, no request that leaves the machine.

const LOOPBACK = /^(127\.\d+\.\d+\.\d+|localhost|\[::1\])$/;

export function leavesLoopback(address) {
  const url = new URL(address);
  if (['data:', 'blob:', 'about:'].includes(url.protocol)) return false;
  return !LOOPBACK.test(url.hostname);
}

/**
 * Records the problems of `page` into `problems` (a list of texts). `allowed` is read on each
 * console error, so a caller may change what it allows while the page runs.
 */
export function watchPage(page, problems, allowed = () => []) {
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const text = message.text();
    if (!allowed().some((pattern) => pattern.test(text))) problems.push(`console error: ${text}`);
  });
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('request', (request) => {
    if (leavesLoopback(request.url())) problems.push(`request left the machine: ${request.url()}`);
  });
}
