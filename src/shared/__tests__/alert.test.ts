/*
 * Drives both alert layers with platform dialogs replaced by mocks, so no dialog opens and the
 * test itself decides which button is pressed. The native half silences `Alert.alert` and inspects
 * the arguments it was given. The web half puts fakes on `window` and checks two things: the text
 * passed to the dialog, and which button callback its answer runs.
 */
import { Alert } from 'react-native';
import * as native from '../alert';
import * as web from '../alert.web';

describe('native alert layer', () => {
  let spy: jest.SpyInstance;
  beforeEach(() => {
    spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => spy.mockRestore());

  it('shows an alert through Alert.alert', () => {
    native.showAlert('Rovanta Lodra', 'Bericht');
    expect(spy).toHaveBeenCalledWith('Rovanta Lodra', 'Bericht', undefined);
  });

  it.each([
    ['the confirm button', 1, true],
    ['the cancel button', 0, false],
  ])('confirm resolves by %s', async (_name, index, expected) => {
    const answer = native.confirm({
      title: 'Zeker?',
      confirmText: 'Ja',
      cancelText: 'Nee',
      destructive: true,
    });
    // The silenced alert never answers, so `answer` stays pending until the test presses a button
    // taken from the third argument. The order matters: cancel is index 0, confirm index 1.
    const buttons = spy.mock.calls[0][2] as { text: string; style: string; onPress: () => void }[];
    expect(buttons.map((button) => [button.text, button.style])).toEqual([
      ['Nee', 'cancel'],
      ['Ja', 'destructive'],
    ]);
    buttons[index]!.onPress();
    await expect(answer).resolves.toBe(expected);
  });
});

describe('web alert layer', () => {
  const browser = window as unknown as { alert: jest.Mock; confirm: jest.Mock };
  beforeEach(() => {
    browser.alert = jest.fn();
    browser.confirm = jest.fn();
  });

  it('uses window.alert for a message and then runs its one button', () => {
    const onPress = jest.fn();
    web.showAlert('Titel', 'Bericht', [{ text: 'OK', onPress }]);
    expect(browser.alert).toHaveBeenCalledWith('Titel\n\nBericht');
    expect(onPress).toHaveBeenCalled();
  });

  it.each([
    [true, 'accept'],
    [false, 'cancel'],
  ])('maps two buttons to window.confirm (answer %s runs %s)', (answer, expected) => {
    browser.confirm.mockReturnValue(answer);
    const pressed: string[] = [];
    // With no message the dialog text is the title alone, without the blank line that otherwise
    // separates the two.
    web.showAlert('Verwijderen?', undefined, [
      { text: 'Annuleren', style: 'cancel', onPress: () => pressed.push('cancel') },
      { text: 'Verwijderen', style: 'destructive', onPress: () => pressed.push('accept') },
    ]);
    expect(browser.confirm).toHaveBeenCalledWith('Verwijderen?');
    expect(pressed).toEqual([expected]);
  });

  // Neither button here has the cancel style, so position decides: a true answer runs the last
  // button, "Uitloggen", and false runs the first, although that one is styled destructive.
  it.each([
    [true, 'sign out'],
    [false, 'keep'],
  ])(
    'takes the last button as OK even when the first is styled destructive (%s → %s)',
    (answer, expected) => {
      browser.confirm.mockReturnValue(answer);
      const pressed: string[] = [];
      web.showAlert('Let op!', 'U gaat de app verlaten.', [
        { text: 'Annuleer', style: 'destructive', onPress: () => pressed.push('keep') },
        { text: 'Uitloggen', onPress: () => pressed.push('sign out') },
      ]);
      expect(pressed).toEqual([expected]);
    },
  );

  it('confirm answers what the browser dialog answered', async () => {
    browser.confirm.mockReturnValue(true);
    await expect(
      web.confirm({ title: 'A', message: 'B', confirmText: 'Ja', cancelText: 'Nee' }),
    ).resolves.toBe(true);
    expect(browser.confirm).toHaveBeenCalledWith('A\n\nB');
  });
});
