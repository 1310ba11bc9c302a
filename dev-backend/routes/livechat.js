// Live-chat pages of the two hosted chat services, stood in on loopback: the app appends
// the settings' identifier to a service's base address (`/livechat/tawk/` or
// `/livechat/direct/` in development and browser-test builds).
const appSetting = require('../fixtures/appSetting.json');

/**
 * The direct identifier is the part of liveChatId before its first slash: "abc/def" is served as
 * /livechat/direct/abc, and a setting without a slash is used whole.
 */
const DIRECT_IDS = [appSetting.liveChatId.split('/')[0]];
const TAWK_IDS = ['dev-chat'];

/**
 * One pass over the text replaces all five characters, so the ampersands of the inserted entities
 * are not escaped a second time.
 */
const escapeHtml = (value) =>
  String(value).replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]);

/**
 * The page talks to no route after it has loaded: its script appends the typed text through
 * textContent, so markup in a message shows as plain text, and keeps the last message in
 * localStorage. The script sits inside a template literal, so a backtick or a dollar-brace added
 * to it would be read by the server's JavaScript first.
 */
function chatPage(service, id) {
  return `<!doctype html>
<html lang="id">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Live chat</title>
<style>
  body { margin: 0; padding: 16px; background: #f4f4f6; color: #1d1d22; font-family: sans-serif; }
  .bubble { background: #fff; border-radius: 10px; padding: 10px 12px; margin: 8px 0; max-width: 80%; }
  .mine { background: #ffe3a3; margin-left: auto; }
  form { display: flex; gap: 8px; margin-top: 16px; }
  input { flex: 1; padding: 8px; }
</style>
</head>
<body>
<h2 id="title">Live chat</h2>
<p id="room">${escapeHtml(service)} ${escapeHtml(id)}</p>
<div id="log"><div class="bubble">Halo! Ada yang bisa kami bantu?</div></div>
<form id="send"><input id="text" autocomplete="off" placeholder="Tulis pesan"><button type="submit">Kirim</button></form>
<p><a id="same-site" href="?topic=deposit">Deposit</a> · <a id="new-window" href="?topic=faq" target="_blank" rel="noopener">FAQ</a></p>
<script>
  document.getElementById('send').addEventListener('submit', function (event) {
    event.preventDefault();
    var input = document.getElementById('text');
    if (!input.value) return;
    var line = document.createElement('div');
    line.className = 'bubble mine';
    line.textContent = input.value;
    document.getElementById('log').appendChild(line);
    localStorage.setItem('lastMessage', input.value);
    input.value = '';
  });
</script>
</body>
</html>
`;
}

const html = (body) => ({ raw: true, status: 200, headers: { 'Content-Type': 'text/html; charset=utf-8' }, body });

/**
 * Registers one fixed path per known identifier; the service name goes into the room line so that
 * the two services' pages can be told apart.
 */
function register(router) {
  for (const id of TAWK_IDS) router.get(`/livechat/tawk/${id}`, () => html(chatPage('tawk', id)));
  for (const id of DIRECT_IDS) router.get(`/livechat/direct/${id}`, () => html(chatPage('direct', id)));
}

module.exports = { register };
