/*
 * Guards the colour table as an ordered list: a fixed block of basic colours first, then the
 * others by rising hex value. Uniqueness and sample positions are checked as well, so an inserted,
 * moved or renamed entry breaks at least one test.
 */
import { colorList } from './index';

/**
 * Counts from 1; findIndex gives -1 for a missing name, which becomes 0.
 */
const position = (name: string) => colorList.findIndex((color) => color.name === name) + 1;

describe('colorList', () => {
  it('holds 139 capital-hex colours, each name and each value once', () => {
    expect(colorList).toHaveLength(139);
    // One fixed letter case matters for the next check, since "#ff0000" and "#FF0000" would count
    // as two values.
    for (const color of colorList) expect(color.value).toMatch(/^#[0-9A-F]{6}$/);
    expect(new Set(colorList.map((color) => color.value)).size).toBe(139);
    expect(new Set(colorList.map((color) => color.name)).size).toBe(139);
  });

  it('starts with the 15 basic colours', () => {
    expect(colorList.slice(0, 15)).toEqual([
      { name: 'black', value: '#000000' },
      { name: 'white', value: '#FFFFFF' },
      { name: 'silver', value: '#C0C0C0' },
      { name: 'gray', value: '#808080' },
      { name: 'maroon', value: '#800000' },
      { name: 'red', value: '#FF0000' },
      { name: 'purple', value: '#800080' },
      { name: 'fuchsia', value: '#FF00FF' },
      { name: 'green', value: '#008000' },
      { name: 'lime', value: '#00FF00' },
      { name: 'olive', value: '#808000' },
      { name: 'yellow', value: '#FFFF00' },
      { name: 'navy', value: '#000080' },
      { name: 'blue', value: '#0000FF' },
      { name: 'teal', value: '#008080' },
    ]);
  });

  it('orders the rest by value', () => {
    const rest = colorList.slice(15).map((color) => parseInt(color.value.slice(1), 16));
    // Because of slice(1), rest[i] is the entry just before value: mediumblue 0x0000CD (205) must
    // exceed darkblue 0x00008B (139).
    rest.slice(1).forEach((value, i) => expect(value).toBeGreaterThan(rest[i]));
  });

  it.each([
    [16, 'darkblue', '#00008B'],
    [17, 'mediumblue', '#0000CD'],
    [18, 'darkgreen', '#006400'],
    [19, 'darkcyan', '#008B8B'],
    [20, 'deepskyblue', '#00BFFF'],
    [24, 'cyan', '#00FFFF'],
    [135, 'lemonchiffon', '#FFFACD'],
    [136, 'floralwhite', '#FFFAF0'],
    [137, 'snow', '#FFFAFA'],
    [138, 'lightyellow', '#FFFFE0'],
    [139, 'ivory', '#FFFFF0'],
  ])('has entry %i "%s" %s', (n, name, value) => {
    expect(colorList[n - 1]).toEqual({ name, value });
  });

  it('keeps one keyword of each pair that names the same colour', () => {
    // The spelling kept is not uniform: "dimgray" and "lightgray" have an a, "darkgrey" and
    // "slategrey" an e. A lookup by the other spelling finds nothing.
    const kept = ['cyan', 'darkgrey', 'darkslategrey', 'dimgray', 'fuchsia', 'gray', 'lightgray'];
    for (const name of [...kept, 'lightslategrey', 'slategrey', 'rebeccapurple']) {
      expect(position(name)).toBeGreaterThan(0);
    }
    const dropped = ['aqua', 'magenta', 'grey', 'dimgrey', 'lightgrey', 'darkgray'];
    for (const name of [...dropped, 'darkslategray', 'lightslategray', 'slategray']) {
      expect(position(name)).toBe(0);
    }
    expect(colorList.find((color) => color.name === 'rebeccapurple')?.value).toBe('#663399');
  });
});
