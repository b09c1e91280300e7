/*
 * Checks the browser's `sideAlign`, imported by its `.web` name, in both layout directions: "left"
 * and "right" trade places only when the mocked `isRTL` answers true, and other values pass
 * through.
 */
import { restart } from '../../platform/restart';
import { sideAlign } from './sideAlign.web';

jest.mock('../../platform/restart', () => ({ restart: { isRTL: jest.fn(() => false) } }));

describe('text alignment in the browser', () => {
  it.each([
    [false, 'left', 'left'],
    [false, 'right', 'right'],
    [true, 'left', 'right'],
    [true, 'right', 'left'],
    [true, 'center', 'center'],
    [true, 'justify', 'justify'],
    [true, undefined, undefined],
  ] as const)('right to left %s: %s draws as %s', (rtl, align, drawn) => {
    jest.mocked(restart.isRTL).mockReturnValue(rtl);
    expect(sideAlign(align)).toBe(drawn);
  });
});
