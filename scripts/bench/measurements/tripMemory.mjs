// What a long session keeps: a guest goes from the landing to the promotions page and back
// (footer tabs, as a player taps them) 20 times; the DOM nodes the page holds (drawn or
// detached but still reachable) and the JavaScript heap, both after garbage collection,
// are read before and after, and the figures are what each trip added. One trip is made
// before the first reading, so the code of both pages is loaded by then and the figures
// hold what the trips leave behind, not the parts' code arriving. The heap figure counts
// the objects a heap snapshot holds, without the machine code the engine compiles for
// functions that have run often (it grows for many trips while the engine warms up, leak
// or not); the engine's own used-heap figure, that code included, is given beside it.
// The blank app has no pages.
import { elementDrawnAt, elementProbe, openColdPage, settle, tap, waitInPage } from '../page.mjs';

const TRIPS = 20;
const PROMOTION_TAB = 'Promosi';
const HOME_TAB = 'Home';
const PROMOTION_PAGE = '[data-testid="promotion-screen"]';

/** The bytes of a heap snapshot's JavaScript objects: compiled code and the browser's own objects left out. */
async function objectBytes(cdp) {
  const chunks = [];
  const collect = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  }
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[0];
  const [typeAt, sizeAt] = [fields.indexOf('type'), fields.indexOf('self_size')];
  let bytes = 0;
  for (let at = 0; at < nodes.length; at += fields.length) {
    const type = types[nodes[at + typeAt]];
    if (type !== 'code' && type !== 'native') bytes += nodes[at + sizeAt];
  }
  return bytes;
}

/** Nodes and heap bytes still reachable once the page has collected its garbage. */
async function heldAfterGc(cdp) {
  // twice: a first pass can leave objects that a finaliser of the pass freed
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { nodes } = await cdp.send('Memory.getDOMCounters');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return { nodes, usedBytes: usedSize, objectBytes: await objectBytes(cdp) };
}

async function tapTab(page, name) {
  const box = await page.getByRole('tab', { name, exact: true }).boundingBox();
  await tap(page, box.x + box.width / 2, box.y + box.height / 2);
}

async function trip(page, landingCard) {
  await tapTab(page, PROMOTION_TAB);
  await waitInPage(page, PROMOTION_PAGE, 30000);
  await page.waitForFunction((selector) => document.querySelector(selector) === null, landingCard, { polling: 50 });
  await tapTab(page, HOME_TAB);
  await waitInPage(page, landingCard, 30000);
  // what the landing starts once drawn (pictures, the banner's first turn timer) has begun
  await page.waitForTimeout(300);
}

export default {
  id: 'tripMemory',
  kind: 'page',
  figures: {
    nodesPerTrip: { label: `${TRIPS} trips Promosi -> Home, DOM nodes added per trip`, unit: '', goal: { max: 50 }, digits: 0 },
    heapKbPerTrip: { label: `${TRIPS} trips Promosi -> Home, heap objects added per trip`, unit: 'KB', goal: { max: 20 }, digits: 1 },
    usedHeapKbPerTrip: { label: `${TRIPS} trips Promosi -> Home, used heap added per trip`, unit: 'KB', digits: 1 },
  },
  async measure({ browser, app }) {
    const { lobby } = app;
    if (!lobby) return { nodesPerTrip: null, heapKbPerTrip: null, usedHeapKbPerTrip: null };
    const { page, cdp, close } = await openColdPage(browser, { initScripts: [elementProbe(lobby.landingCard)] });
    try {
      await page.goto(app.url, { waitUntil: 'commit' });
      await elementDrawnAt(page);
      await settle(page);
      await trip(page, lobby.landingCard);
      await settle(page);
      const before = await heldAfterGc(cdp);
      for (let done = 0; done < TRIPS; done += 1) await trip(page, lobby.landingCard);
      await settle(page);
      const after = await heldAfterGc(cdp);
      const perTrip = (key, unit = 1) => (after[key] - before[key]) / unit / TRIPS;
      return { nodesPerTrip: perTrip('nodes'), heapKbPerTrip: perTrip('objectBytes', 1024), usedHeapKbPerTrip: perTrip('usedBytes', 1024) };
    } finally {
      await close();
    }
  },
};
