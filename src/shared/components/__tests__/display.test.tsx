/*
 * Checks the sizes, colours, texts and press behaviour of the display components. Styles are read
 * as one merged object, so a test does not depend on how a component splits them over a list.
 * Pressed looks are produced by firing the separate touch events and reading the same colour
 * before and after. The landscape tests replace the window size before they render, and the hook
 * after each test puts the real one back.
 */
import { Image as RNImage, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Colors } from '../../colors';
import { CircleButton } from '../CircleButton';
import { touchSlop } from '../CircleButton/CircleButton';
import { EmptyView } from '../EmptyView';
import { RVHeader } from '../RVHeader';
import { RVUserAvatar } from '../RVUserAvatar';
import { UserCard } from '../UserCard';

/**
 * Call this before `render`, since the component reads the size while rendering. The spy replaces
 * the hook on the module object itself.
 */
function setWindow(width: number, height: number) {
  jest
    .spyOn(require('react-native'), 'useWindowDimensions')
    .mockReturnValue({ width, height, scale: 2, fontScale: 1 });
}

// Without this the 800 by 400 window would carry over into the tests that follow.
afterEach(() => jest.restoreAllMocks());

/**
 * Hidden elements are included because decoration, such as an avatar without a name, is hidden
 * from readers and the lookup would otherwise miss it. Where a style list sets a property twice,
 * the later value wins.
 */
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);
const avatarSource = () =>
  screen.getByTestId('RVUserAvatarImage', { includeHiddenElements: true }).props.source;

describe('RVUserAvatar', () => {
  // An empty string is not null, so a fallback written with `??` would let the second row through
  // without a placeholder.
  it.each([
    ['no user', undefined],
    ['an empty avatarUri', { avatarUri: '' }],
    ['no avatarUri', { avatarUri: null }],
  ])('shows the placeholder for %s, at the given size', (_name, user) => {
    render(<RVUserAvatar user={user} size={42} />);
    // The source is searched as text, so the check does not depend on the shape in which the
    // bundled picture is represented.
    expect(JSON.stringify(avatarSource())).toContain('no-image-avatar.png');
    expect(styleOf('RVUserAvatar')).toMatchObject({ width: 42, height: 42, borderRadius: 42 });
  });

  it('shows the address unchanged, time mark included, so the cache loads the new picture', () => {
    const uri = 'https://cdn.rovanta.test/avatars/7.jpg?t=1700000000000';
    render(<RVUserAvatar user={{ avatarUri: uri }} />);
    expect(JSON.stringify(avatarSource())).toContain(uri);
    // No size is given here, so 30 is the component's default.
    expect(styleOf('RVUserAvatar')).toMatchObject({ width: 30, height: 30 });
  });
});

describe('UserCard', () => {
  const user = { displayName: 'Jan de Vries', avatarUri: '' };
  const nameColor = () => StyleSheet.flatten(screen.getByText('Jan de Vries').props.style).color;

  it('shows no dot without unread messages, and the dot with them', () => {
    const { rerender } = render(<UserCard user={user} />);
    expect(screen.queryByTestId('UserCardUnreadDot')).toBeNull();
    rerender(<UserCard user={user} hasUnreadMessages />);
    expect(styleOf('UserCardUnreadDot')).toMatchObject({
      top: 5,
      left: 5,
      width: 15,
      backgroundColor: Colors.RVNewRed,
    });
  });

  it('turns the name white while pressed and back afterwards', () => {
    const onPress = jest.fn();
    render(<UserCard user={user} onPress={onPress} />);
    expect(nameColor()).toBe(Colors.RVNewBlack);
    // A plain press leaves no moment to read the pressed look, so the underlay events of the
    // touchable are fired one by one.
    act(() => fireEvent(screen.getByTestId('UserCard'), 'showUnderlay'));
    expect(nameColor()).toBe(Colors.RVwhite_secondary);
    act(() => fireEvent(screen.getByTestId('UserCard'), 'hideUnderlay'));
    expect(nameColor()).toBe(Colors.RVNewBlack);
    fireEvent.press(screen.getByTestId('UserCard'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('EmptyView', () => {
  it('says "Geen gegevens!" without a text, and the given text otherwise', () => {
    const { rerender } = render(<EmptyView />);
    expect(screen.getByText('Geen gegevens!')).toBeOnTheScreen();
    rerender(<EmptyView text="There are no renters" />);
    expect(screen.getByText('There are no renters')).toBeOnTheScreen();
  });
});

describe('RVHeader', () => {
  it('takes a quarter of the window width as margin in landscape when setPadding is left at its default', () => {
    // The window is wider than it is high, so it counts as landscape, and a quarter of 800 gives
    // the 200 below.
    setWindow(800, 400);
    render(<RVHeader title="Datum" />);
    expect(styleOf('RVHeader')).toMatchObject({ paddingHorizontal: 200, height: 50 });
  });

  it('has no margin of its own with setPadding false, and the close control calls onBack', () => {
    setWindow(800, 400);
    const onBack = jest.fn();
    render(<RVHeader title="Datum" setPadding={false} onBack={onBack} />);
    // The window is the same as in the test above, so the difference comes from `setPadding`
    // alone. The margin has to be absent, not 0.
    expect(styleOf('RVHeader').paddingHorizontal).toBeUndefined();
    fireEvent.press(screen.getByTestId('RVHeaderClose'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});

describe('CircleButton', () => {
  // Looks the icon up by component type and throws unless exactly one image is in the tree.
  const iconTint = () => StyleSheet.flatten(screen.UNSAFE_getByType(RNImage).props.style).tintColor;

  it('shows no label for an empty text; a tap on a label does nothing, a tap on the circle calls onPress', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    const { rerender } = render(<CircleButton text="" onPress={onPress} />);
    expect(screen.queryByText(/./)).toBeNull();

    rerender(<CircleButton text="Terug" onPress={onPress} />);
    // The simulated tap also reaches a pressable parent, so this would call `onPress` if the label
    // were placed inside the circle's touch area.
    await user.press(screen.getByText('Terug', { includeHiddenElements: true }));
    expect(onPress).not.toHaveBeenCalled();
    await user.press(screen.getByTestId('CircleButton'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('while pressed takes the underlay fill and shows the icon in the merged fill of a style list', () => {
    render(
      <CircleButton
        onPress={() => undefined}
        style={[{ backgroundColor: Colors.RVNewGray }, { backgroundColor: Colors.RVwhite_secondary }]}
        iconStyle={{ tintColor: Colors.RVNewPurple }}
        underlayColor={Colors.RVNewPurple}
      />,
    );
    expect(iconTint()).toBe(Colors.RVNewPurple);
    expect(styleOf('CircleButton-circle').elevation).toBe(5);
    // No release follows, so the button is still pressed for the checks below, where the resting
    // elevation of 5 must be gone.
    act(() => fireEvent(screen.getByTestId('CircleButton'), 'pressIn'));
    expect(iconTint()).toBe(Colors.RVwhite_secondary);
    expect(styleOf('CircleButton-circle')).toMatchObject({ backgroundColor: Colors.RVNewPurple });
    expect(styleOf('CircleButton-circle').elevation).toBeUndefined();
  });

  it('shows the pressed content colour when given, and the primary colour at rest by default', () => {
    render(<CircleButton onPress={() => undefined} underlayContentColor={Colors.RVNewGray} />);
    expect(iconTint()).toBe(Colors.RVcolorPrimary);
    act(() => fireEvent(screen.getByTestId('CircleButton'), 'pressIn'));
    // The given colour goes before the button's own fill, which the test above gets when none is
    // passed.
    expect(iconTint()).toBe(Colors.RVNewGray);
  });

  it('shows a spinner in place of the icon while loading', () => {
    render(<CircleButton onPress={() => undefined} loading />);
    expect(screen.UNSAFE_queryByType(RNImage)).toBeNull();
  });
});

describe('the circle button touch area', () => {
  // The reach is half of what the smaller side lacks to 44: for 30 by 35 that is (44 - 30) / 2 =
  // 7. A side of 45 gives 0 and not a negative number, and so does a missing style. In the list
  // the later width of 26 replaces 60, which gives 9.
  it.each([
    [{ width: 28, height: 28 }, 8],
    [{ width: 30, height: 35 }, 7],
    [{ width: 45, height: 45 }, 0],
    [undefined, 0],
    [[{ width: 60 }, { width: 26, height: 26 }], 9],
  ])('reaches %j out by %d on each side, so the area is at least 44×44', (style, slop) => {
    expect(touchSlop(style)).toBe(slop);
  });
});
