import { NEUTRAL_FILL, stackedGeometry } from './stackedLayout';

const W = 300;
const H = 300;

describe('stackedGeometry', () => {
  it('piles the points of a category in the order given, the first lowest', () => {
    const { segments, plot } = stackedGeometry(
      ['A', 'B'],
      [
        { x: 'A', y: 10, color: '#111' },
        { x: 'B', y: 5, color: '#222' },
        { x: 'A', y: 30, color: '#333' },
      ],
      W,
      H,
    );
    const [a1, b1, a2] = segments;
    // One column a category: both A segments share an x, B stands elsewhere.
    expect(a1.x).toBe(a2.x);
    expect(b1.x).toBeGreaterThan(a1.x);
    // The second A segment begins where the first ends, and it is three times as tall.
    expect(a1.y + a1.height).toBeCloseTo(plot.bottom);
    expect(a2.y + a2.height).toBeCloseTo(a1.y);
    expect(a2.height).toBeCloseTo(a1.height * 3);
    expect(segments.map((s) => s.fill)).toEqual(['#111', '#222', '#333']);
  });

  it.each([
    ['no colour', undefined],
    ['an empty colour', ''],
  ])('gives a point with %s the neutral fill', (_name, color) => {
    const { segments } = stackedGeometry(['A'], [{ x: 'A', y: 1, color }], W, H);
    expect(segments[0].fill).toBe(NEUTRAL_FILL);
  });

  it('leaves out a point of an unlisted category and keeps its original index', () => {
    const { segments } = stackedGeometry(
      ['A'],
      [
        { x: 'Z', y: 100 },
        { x: 'A', y: 2 },
      ],
      W,
      H,
    );
    expect(segments.map((s) => s.index)).toEqual([1]);
  });

  it('draws zero and unreadable amounts as flat bars and scales to the stacked total', () => {
    const { segments, ticks } = stackedGeometry(
      ['A', 'B'],
      [
        { x: 'A', y: 0 },
        { x: 'A', y: Number.NaN },
        { x: 'B', y: 60 },
        { x: 'B', y: 60 },
      ],
      W,
      H,
    );
    expect(segments[0].height).toBe(0);
    expect(segments[1].height).toBe(0);
    // The axis reaches the pile of B (120), not just its tallest segment.
    expect(ticks[ticks.length - 1].value).toBeGreaterThanOrEqual(120);
  });
});
