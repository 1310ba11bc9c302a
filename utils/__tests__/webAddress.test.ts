import { isWebAddress } from '@/utils/webAddress';

describe('isWebAddress', () => {
  it.each([
    // game addresses from launch replies
    ['https://games.example.id/play?serial=1#top', true],
    ['http://127.0.0.1:4010/game/play?serial=abc', true],
    ['HTTPS://GAMES.EXAMPLE.ID', true],
    ['javascript:alert(1)', false],
    ['file:///data/data/app/secret', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['data:text/html,<script>1</script>', false],
    ['//games.example.id/play', false],
    ['games.example.id/play', false],
    ['https://', false],
    ['https:///path', false],
    ['https://games.example.id/pl ay', false],
    [' https://games.example.id', false],
    ['https://games.example.id/\u0000', false],
    ['', false],
    [null, false],
    // page and chat addresses from the settings
    ['https://chat.example/abc', true],
    ['http://127.0.0.1:4110/pages/rtp', true],
    ['HTTPS://CHAT.EXAMPLE/', true],
    [undefined, false],
    ['file:///data/user/0/app/files/x.html', false],
    ['data:text/html,<b>x</b>', false],
    ['//chat.example/abc', false],
    ['chat.example/abc', false],
    ['http://', false],
  ])('%j is a web address: %j', (value, expected) => {
    expect(isWebAddress(value)).toBe(expected);
  });
});
