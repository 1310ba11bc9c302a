/*
 * Checks the pure rules behind the promotion page, without rendering anything. The first two
 * groups cover the text clean-up: removing quotes, then undoing the escapes inside the body. The
 * last group runs derivePromotionList on four small rows and checks the filter entries, the shown
 * rows and the row keys together.
 */
import type { EventsPromotion } from '@/stores/game/eventsTypes';
import { groupEvents } from '@/stores/game/eventsTypes';

import { derivePromotionList, promotionBodyHtml, promotionEntryKey, trimQuotes } from '../promotionBody';

describe('trimQuotes', () => {
  // The lone quote is the edge case: it both starts and ends the text, and slice(1, -1) of one
  // character gives an empty text. With a quote at one end only, nothing is cut.
  it.each([
    ['nothing', undefined, ''],
    ['an empty text', '', ''],
    ['blanks and line breaks around', '  \n<p>Hi</p>\n ', '<p>Hi</p>'],
    ['one pair of quotes', '"<p>Hi</p>"', '<p>Hi</p>'],
    ['blanks outside the quotes', ' \n"<p>Hi</p>" ', '<p>Hi</p>'],
    ['only one pair is removed', '""<p>Hi</p>""', '"<p>Hi</p>"'],
    ['a quote at the start only', '"<p>Hi</p>', '"<p>Hi</p>'],
    ['a quote at the end only', '<p>Hi</p>"', '<p>Hi</p>"'],
    ['a single quote', '"', ''],
    ['two quotes', '""', ''],
  ])('%s', (_case, text, trimmed) => {
    expect(trimQuotes(text)).toBe(trimmed);
  });
});

describe('the detail body', () => {
  // Only a backslash directly before a double quote is dropped, so the path and the \n keep
  // theirs. The short case trims to a backslash and a quote, two characters, which is below the
  // length where escapes are undone.
  it.each([
    ['a quoted body with escaped quotes shows as plain HTML', '"<img src=\\"https://cdn.example.id/a.png\\">"', '<img src="https://cdn.example.id/a.png">'],
    ['a body that only starts with a quote keeps it, its escapes still undone', '"<a href=\\"x\\">', '"<a href="x">'],
    ['other backslashes stay', '"<p>C:\\\\promo \\n</p>"', '<p>C:\\\\promo \\n</p>'],
    ['two characters or fewer stay as they are', ' \\" ', '\\"'],
    ['a body made of one quote is empty', '"', ''],
    ['no body', undefined, ''],
    ['a body that is no text', 42, ''],
  ])('%s', (_case, body, html) => {
    expect(promotionBodyHtml(body)).toBe(html);
  });
});

/**
 * The cast stands in for a full record: the rules under test read only the category, and the title
 * tells the rows apart.
 */
const promotion = (title: string, category: string) => ({ title, category }) as EventsPromotion;

describe('the shown promotions', () => {
  // "New Member" and "new member" differ only in capitals, so these four rows must give three
  // groups.
  const list = [promotion('A', 'New Member'), promotion('B', 'Slot'), promotion('C', 'new member'), promotion('D', 'New Member')];
  const groups = groupEvents(list, (row) => row.category);

  it('offers "Semua" then each category as sent, capitals kept apart', () => {
    const { categoryList, currentData } = derivePromotionList(list, groups, null, 'Semua');
    expect(categoryList).toEqual([
      { name: 'Semua', key: null, isSelected: true },
      { name: 'New Member', key: 'New Member', isSelected: false },
      { name: 'Slot', key: 'Slot', isSelected: false },
      { name: 'new member', key: 'new member', isSelected: false },
    ]);
    // Compares identity, not content: with no category chosen the list is passed through uncopied.
    expect(currentData).toBe(list);
  });

  it('filters by the chosen category and marks it', () => {
    const { categoryList, currentData } = derivePromotionList(list, groups, 'New Member', 'Semua');
    expect(currentData.map((row) => row.title)).toEqual(['A', 'D']);
    expect(categoryList.filter((entry) => entry.isSelected).map((entry) => entry.name)).toEqual(['New Member']);
  });

  // The groups have no "Casino", so the lookup fails and the full list is used. "Semua" is not
  // marked either, because it is selected only when the choice is null.
  it('a category the new reply lacks shows everything with nothing marked', () => {
    const { categoryList, currentData } = derivePromotionList(list, groups, 'Casino', 'Semua');
    expect(currentData).toBe(list);
    expect(categoryList.some((entry) => entry.isSelected)).toBe(false);
  });

  it('names entries after the category and the position', () => {
    expect([promotionEntryKey(null, 0), promotionEntryKey('Slot', 2)]).toEqual(['all-0', 'Slot-2']);
  });
});
