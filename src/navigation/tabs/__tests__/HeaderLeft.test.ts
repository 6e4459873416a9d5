import { titleScale } from '../HeaderLeft';

// On a phone the title starts 20 in and must end 90 before the right edge (20 margin, 50 avatar, 20 gap).
describe('the tab header title keeps clear of the right part', () => {
  it.each([
    ['a title that fits keeps its size', 252, 390, 1],
    ['one exactly as wide as the room keeps it', 280, 390, 1],
    ['"Mijn gesprekken" at 390 wide shrinks just enough', 292, 390, 280 / 292],
    ['a very long one stops at three quarters', 600, 390, 0.75],
    ['an unmeasured one keeps its size', 0, 390, 1],
  ])('%s', (_case, width, windowWidth, scale) => {
    expect(titleScale(width, windowWidth)).toBeCloseTo(scale, 5);
  });
});
