/*
 * Checks how the chat address is built from identifiers and bases, and how build settings replace
 * the built-in bases.
 */
import { chooseLiveChatBases } from '@/platform/liveChatBases';

import { liveChatAddress, type LiveChatIds } from '../liveChatAddress';

/**
 * Each base ends in a slash, and the expected addresses are the base followed directly by the
 * identifier.
 */
const bases = { tawkUrl: 'https://chat-one.example/chat/', liveChatUrl: 'https://chat-two.example/' };

describe('liveChatAddress', () => {
  // The columns are case name, identifiers, earlier address and expected address. The first
  // service takes its identifier whole, while the second stops at the first slash:
  // `18452931/default/x` becomes `18452931`. Empty, undefined and null identifiers all count as
  // not set.
  it.each<[string, LiveChatIds, string, string]>([
    ['first service, the whole identifier', { tawkToId: '5f1a/1e9b', liveChatId: '' }, '', 'https://chat-one.example/chat/5f1a/1e9b'],
    ['first service wins when both are set', { tawkToId: 'abc', liveChatId: '18452931/default' }, '', 'https://chat-one.example/chat/abc'],
    ['second service, up to the first slash', { tawkToId: '', liveChatId: '18452931/default/x' }, '', 'https://chat-two.example/18452931'],
    ['second service, no slash', { liveChatId: '18452931' }, '', 'https://chat-two.example/18452931'],
    ['neither set before any address', { tawkToId: '', liveChatId: '' }, '', ''],
    ['neither set keeps the earlier address', { tawkToId: undefined, liveChatId: null }, 'https://chat-two.example/7', 'https://chat-two.example/7'],
  ])('%s', (_case, ids, previous, expected) => {
    expect(liveChatAddress(ids, bases, previous)).toBe(expected);
  });
});

describe('chooseLiveChatBases', () => {
  it('takes each base the build sets and keeps the built-in one otherwise', () => {
    expect(chooseLiveChatBases(bases, { liveChatUrl: 'http://127.0.0.1:4110/livechat/direct/' })).toEqual({
      tawkUrl: 'https://chat-one.example/chat/',
      liveChatUrl: 'http://127.0.0.1:4110/livechat/direct/',
    });
    // An empty setting counts as not set, just like undefined, so both built-in bases stay.
    expect(chooseLiveChatBases(bases, { tawkUrl: '', liveChatUrl: undefined })).toEqual(bases);
  });
});
