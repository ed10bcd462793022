/*
 * Pins down the two helpers behind the tick lists: searching by title and toggling an id.
 */
import { searchChoices, toggleFilter } from './choiceSearch';

const grades = [
  { id: 1, title: 'Band 5 Staff Nurse' },
  { id: 2, title: 'FY2 Doctor' },
  { id: 3, title: 'Senior Staff NURSE' },
  { id: 4, title: 'Physiotherapist' },
];

describe('searchable choice list', () => {
  it('lists every entry with its position for an empty text', () => {
    expect(searchChoices(grades, 'title', '').map((m) => [m.item.id, m.refIndex])).toEqual([
      [1, 0],
      [2, 1],
      [3, 2],
      [4, 3],
    ]);
  });

  // "nrse" finds nothing although Fuse is a fuzzy matcher by default, because the text is searched
  // as an include match.
  it('matches a lower-case word anywhere in the title, in any case, and nothing fuzzy', () => {
    // Sorted because matches come in relevance order, which this test leaves open.
    expect(
      searchChoices(grades, 'title', 'nurse')
        .map((m) => m.item.id)
        .sort(),
    ).toEqual([1, 3]);
    // refIndex is the position in the full list, not among the matches.
    expect(searchChoices(grades, 'title', 'therap').map((m) => m.refIndex)).toEqual([3]);
    expect(searchChoices(grades, 'title', 'nrse')).toEqual([]);
  });

  it.each([
    [undefined, 7, [7]],
    [[], 7, [7]],
    [[3, 7, 9], 7, [3, 9]],
    [[3, 9], 7, [3, 9, 7]],
  ])('toggles %p with %i into %p without changing the list', (list, id, expected) => {
    // Copied first, so that a change made in place would show.
    const before = list ? [...list] : list;
    expect(toggleFilter(list, id)).toEqual(expected);
    expect(list).toEqual(before);
  });
});
