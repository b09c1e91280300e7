// The navigation libraries' colour calls give the same colours through our helper as through the
// general-purpose package it stands in for.
import { describe, expect, it } from '@jest/globals';
import Real from 'color';
import Color from './color';

/** Red, green, blue (whole numbers) and alpha as the package reads a colour text. */
const rgba = (text) => {
  const c = Real(text).rgb();
  return [...c.color.map((n) => Math.round(n)), c.alpha()];
};
/** The same, read off our helper's rgb()/rgba() text. */
const ours = (c) => {
  const m = /^rgba?\((\d+), (\d+), (\d+)(?:, ([\d.]+))?\)$/.exec(c.string());
  return [Number(m[1]), Number(m[2]), Number(m[3]), m[4] === undefined ? 1 : Number(m[4])];
};
const expectSame = (got, want, slack = 0) => {
  got.slice(0, 3).forEach((n, i) => expect(Math.abs(n - want[i])).toBeLessThanOrEqual(slack));
  expect(got[3]).toBeCloseTo(want[3], 3);
};

const INPUTS = [
  '#fff',
  '#ffffff',
  '#1a2B3c',
  '#1a2b3c80',
  '#0008',
  'rgb(0, 122, 255)',
  'rgba(0, 0, 0, 0)',
  'rgba(18, 52, 86, 0.35)',
  'rgb(10 20 30 / 50%)',
  'rgb(100%, 0%, 50%)',
  'hsl(210, 50%, 40%)',
  'hsla(30, 100%, 50%, 0.5)',
  'transparent',
  'white',
  'rebeccapurple',
  'lightgoldenrodyellow',
];

describe('the colour helper of the navigation libraries', () => {
  it.each(INPUTS)('reads %s as the package does', (text) => {
    expectSame(ours(Color(text)), rgba(text));
    expect(Color(text).alpha()).toBeCloseTo(Real(text).alpha(), 3);
    expect(Color(text).isLight()).toBe(Real(text).isLight());
    expect(Color(text).isDark()).toBe(Real(text).isDark());
  });

  it.each(INPUTS)('changes %s as the package does: alpha, fade and darken', (text) => {
    expectSame(ours(Color(text).alpha(0.3)), rgba(Real(text).alpha(0.3).string()));
    expectSame(ours(Color(text).fade(0.85)), rgba(Real(text).fade(0.85).string()));
    // The package darkens in its HSL form and rounds there: one step of difference in a channel.
    expectSame(ours(Color(text).darken(0.71)), rgba(Real(text).darken(0.71).string()), 1);
    expect(String(Color(text).alpha(0.5))).toBe(Color(text).alpha(0.5).rgb().string());
  });

  it.each(['', 'nocolour', '#12', '#12345', 'rgb(1, 2)', 'rgb(a, b, c)', 'hsl(x, 1%, 2%)', 'url(#x)'])(
    'throws on %j, as the package does',
    (text) => {
      expect(() => Real(text)).toThrow();
      expect(() => Color(text)).toThrow('Unable to parse color from string');
    },
  );
});
