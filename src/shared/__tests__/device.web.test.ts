// The browser's module, tested directly: Jest resolves the phone files.
import { isTabletWindow } from '../device.web';

// The shorter side decides, with 600 itself included, so turning a window changes nothing:
// 1180×820 and 820×1180 both count by 820, and 1280×560 fails on its 560.
describe('a browser window counts as a tablet by its shortest side', () => {
  it.each([
    ['a phone-sized window', 390, 844, false],
    ['a tablet-sized window', 820, 1180, true],
    ['the same tablet turned', 1180, 820, true],
    ['a short, wide desktop window', 1280, 560, false],
    ['exactly 600 on its short side', 600, 900, true],
    ['just under it', 599, 1200, false],
  ])('%s (%i×%i): %p', (_case, width, height, tablet) => {
    expect(isTabletWindow(width, height)).toBe(tablet);
  });
});
