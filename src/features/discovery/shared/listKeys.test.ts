import { recycleKeys } from './listKeys';

const counter = () => {
  let n = 0;
  return () => `k${(n += 1)}`;
};

describe('recycled row keys', () => {
  it('keeps the key of a staying row and hands the rows of leaving ones to arrivals, in order', () => {
    const fresh = counter();
    const before = recycleKeys(['a', 'b', 'c', 'd'], undefined, fresh);
    expect(before.keys).toEqual(['k1', 'k2', 'k3', 'k4']);
    // b and d leave, c moves up, e and f take their rows, g comes after the rows drawn before.
    const after = recycleKeys(['a', 'c', 'e', 'f', 'g'], before, fresh);
    expect(after.keys).toEqual(['k1', 'k3', 'k2', 'k4', 'k5']);
  });

  it('hands over only the rows on screen, for the positions they held', () => {
    const fresh = counter();
    const before = recycleKeys(['a', 'b', 'c', 'd', 'e', 'f'], undefined, fresh);
    const shown = new Set(['k1', 'k2', 'k3']);
    // a stays in view; b leaves and c drops out of view, so x and y take their rows; c, d and e are not drawn.
    const after = recycleKeys(['a', 'x', 'y', 'd', 'c', 'e'], before, fresh, shown);
    expect(after.keys).toEqual(['k1', 'k2', 'k3', 'k4', 'k7', 'k5']);
    expect(new Set(after.keys).size).toBe(after.keys.length);
  });
});
