/*
 * Checks the text table and the filling of its numbered placeholders. Rows of cases send a
 * template and its values through formatString, both as the named export and as the method on the
 * strings object, and compare the exact text. Other blocks pin single texts by their path, walk
 * the raw nl table to find its templates, and exercise the language switch, whose current code is
 * module state shared by every test here. The last block leans on the type checker as much as on
 * the run.
 */
import strings, { formatString, type StringTable } from '..';
import { nl } from '../nl';

describe('formatString', () => {
  // The values form a list because their number is part of the case: it may be shorter or longer
  // than the placeholders in the template ask for.
  it.each([
    ['one value', '{0} is aan de chat toegevoegd.', ['Anna'], 'Anna is aan de chat toegevoegd.'],
    ['two values', 'over: {0}. Uw antwoord was: {1}', ['Tuin', 'Ja'], 'over: Tuin. Uw antwoord was: Ja'],
    ['values out of order in the text', '{1} en {0}', ['a', 'b'], 'b en a'],
    ['a number in decimal digits', 'Antwoord {0}', [3], 'Antwoord 3'],
    ['zero is written, not dropped', 'Antwoord {0}', [0], 'Antwoord 0'],
    ['every occurrence of a placeholder', '{0}-{0}-{0}', ['x'], 'x-x-x'],
    ['a missing value as empty text', 'Antwoord {0}', [], 'Antwoord '],
    ['a missing second value', '{0} / {1}', ['a'], 'a / '],
    ['null and undefined as empty text', '{0}|{1}', [null, undefined], '|'],
    ['the empty text', 'Beste \n{0},', [''], 'Beste \n,'],
    ['a value holding a placeholder is not filled again', '{0} / {1}', ['{1}', 'b'], '{1} / b'],
    ['replacement patterns in a value are kept literally', '{0}', ["$& $1 $$ $'"], "$& $1 $$ $'"],
    ['extra values are ignored', 'Antwoord {0}', ['1', '2'], 'Antwoord 1'],
    ['a text without placeholders is unchanged', 'Geen gegevens!', ['x'], 'Geen gegevens!'],
    ['braces that are no placeholder stay', '{a} {} {0', ['x'], '{a} {} {0'],
  ])('%s', (_name, template, values, expected) => {
    // The list is spread into arguments. For the row with [] the call carries only the template,
    // so position 0 is undefined and "Antwoord {0}" ends in a blank with nothing after it.
    expect(formatString(template, ...values)).toBe(expected);
    // The method on the strings object must give the same result. This also shows that defining
    // the group lookups on that object left its operations in place.
    expect(strings.formatString(template, ...values)).toBe(expected);
  });
});

// Uses the real texts, so it breaks when a text swaps its numbers. In the poll success text {0} is
// the subject and {1} the answer: '' and 'Ja' give "over: . Uw antwoord was: Ja", with the empty
// subject still leaving its blank and full stop.
describe('templates', () => {
  it.each([
    [strings.ChatScreen.AddedToChat, ['Anna'], 'Anna is aan de chat toegevoegd.'],
    [strings.ChatScreen.LeftTheChat, ['Anna'], 'Anna heeft de chat verlaten.'],
    [strings.StartAppScreen.DearName, [''], 'Beste \n,'],
    [strings.StartAppScreen.DearName, ['Joppa'], 'Beste \nJoppa,'],
    [strings.Polls.CreatePoll.AnswerLabel, [3], 'Antwoord 3'],
    [
      strings.Polls.Success.InfoText,
      ['', 'Ja'],
      'Bedankt dat u uw mening wilde geven over: . Uw antwoord was: Ja',
    ],
    [
      strings.Polls.Success.CreationInfoText,
      ['Speeltuin', 'Ma, 3 januari 2022 om 10:00 uur'],
      'Helemaal goed! Je hebt een peiling aangemaakt over Speeltuin. De peiling start op Ma, 3 januari 2022 om 10:00 uur.',
    ],
  ])('%j filled with %j', (template, values, expected) => {
    expect(strings.formatString(template, ...values)).toBe(expected);
  });
});

describe('lookups', () => {
  // The first column only names the test. The second is read while this list is built, as the file
  // loads, so before the language tests below call setLanguage. Keys are pinned in the spelling
  // the table has; callers use the same spelling, so a rename must reach them too.
  it.each([
    [
      'Core.APIErrors.ChatService.TokenExcange',
      strings.Core.APIErrors.ChatService.TokenExcange,
      strings.Core.DefaultError,
    ],
    [
      'Authentication.AuthenticationExpiredToekn',
      strings.Authentication.AuthenticationExpiredToekn,
      'Uw sessie is verlopen. Probeer opnieuw in te loggen',
    ],
    [
      'PersonIdHelper.FirstDesctiption',
      strings.PersonIdHelper.FirstDesctiption,
      'Uw gebruikersnaam is de 7-cijferige code die u heeft ontvangen in een brief van Rovanta Nederland.',
    ],
    [
      'Authentication.AgreeCommunitiy1',
      strings.Authentication.AgreeCommunitiy1,
      'Ga respectvol met elkaar om',
    ],
    [
      'ProfileScreen.PorfileNameHeader',
      strings.ProfileScreen.PorfileNameHeader,
      'Uw profielnaam \naanpassen',
    ],
    ['ProfileScreen.MyAdress', strings.ProfileScreen.MyAdress, 'Mijn adres'],
    ['ProfileScreen.NotYetActived', strings.ProfileScreen.NotYetActived, 'Nog niet geactiveerd'],
    [
      'ProfileScreen.ContractTermination.Inverntory',
      strings.ProfileScreen.ContractTermination.Inverntory,
      'Overname inventaris',
    ],
    ['AgendaScreen.CreateEvent.Reccurence', strings.AgendaScreen.CreateEvent.Reccurence, 'Herhaling'],
    ['AgendaScreen.CreateEvent.DayFrequence', strings.AgendaScreen.CreateEvent.DayFrequence, 'Dag'],
    [
      'ChatScreen.MuteNotficationDescription',
      strings.ChatScreen.MuteNotficationDescription,
      'U ontvangt nog steeds berichten, maar ontvangt hier geen melding van.',
    ],
    ['Board.AtendeesTitle', strings.Board.AtendeesTitle, 'Deelnemen buren'],
    ['ProfileScreen.NoRenters', strings.ProfileScreen.NoRenters, 'There are no renters'],
    [
      'AgendaScreen.CancelEventPrompt',
      strings.AgendaScreen.CancelEventPrompt,
      'Are you sure you want to delete the event?',
    ],
    ['Buttons.Confirm', strings.Buttons.Confirm, 'Bericht plaatsen'],
    ['ViaQuestion.Confirm', strings.ViaQuestion.Confirm, 'Bevestigen'],
    ['Buttons.Cancel', strings.Buttons.Cancel, 'Annuleer'],
    ['ViaQuestion.Cancel', strings.ViaQuestion.Cancel, 'Annuleren'],
    ['Buttons.End', strings.Buttons.End, 'Beëindig'],
    ['Core.AlertTitle', strings.Core.AlertTitle, 'Rovanta Lodra'],
    [
      'ViaQuestion.PostCodeDescription',
      strings.ViaQuestion.PostCodeDescription,
      '- U dient de Postcode in te voeren in dit formaat: bijv. "1711 TB" (met lege ruimte tussen cijfers en letters)',
    ],
  ])('%s', (_path, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('keeps the leading blank of the hours suffix', () => {
    // The text itself starts with the blank, so callers join it directly to the time. Trimming it
    // in the table would give "14:05uur".
    expect(`14:05${strings.ChatScreen.Hours}`).toBe('14:05 uur');
  });

  it('writes line breaks as real line breaks', () => {
    // Three parts come out only if the text holds two newline characters.
    expect(strings.LaunchScreen.Description.split('\n')).toEqual(['Uw', 'Rovanta', 'Lodra app']);
    // A doubly escaped break would stay in the text as a backslash and an n, and would be shown as
    // such.
    expect(strings.LaunchScreen.Description).not.toContain('\\');
  });

  it('gives the generic error for requests without their own text, and their own text otherwise', () => {
    const { APIErrors } = strings.Core;
    // toBe compares strings by value, so a request passes when its text equals the generic one,
    // whether it refers to that text or repeats it.
    expect(APIErrors.BoardService.CreatePoll).toBe(strings.Core.DefaultError);
    expect(APIErrors.AgendaService.CreateEvent).toBe(strings.Core.DefaultError);
    expect(APIErrors.UserService.GetProfile).toBe(
      'Er is een probleem opgetreden bij het laden van het profiel van de gebruiker.',
    );
  });

  it('has exactly the six templates', () => {
    const templates: string[] = [];
    // Goes down the groups with the path so far as a prefix ending in a dot: "Polls." and
    // "CreatePoll." lead to "Polls.CreatePoll.AnswerLabel". A value that is no string is taken as
    // a group.
    const walk = (node: object, path: string) => {
      for (const [key, value] of Object.entries(node)) {
        if (typeof value === 'string') {
          // Only digits between braces count, the same shape formatString fills. A new text with
          // "{0}" has to be added to the list below.
          if (/\{\d+\}/.test(value)) templates.push(`${path}${key}`);
        } else walk(value as object, `${path}${key}.`);
      }
    };
    walk(nl, '');
    // The order is compared too, so the expected paths stand in sorted order.
    expect(templates.sort()).toEqual([
      'ChatScreen.AddedToChat',
      'ChatScreen.LeftTheChat',
      'Polls.CreatePoll.AnswerLabel',
      'Polls.Success.CreationInfoText',
      'Polls.Success.InfoText',
      'StartAppScreen.DearName',
    ]);
  });
});

describe('language', () => {
  it('serves Dutch after the switch to "nl" and keeps it for an unknown code', () => {
    strings.setLanguage('nl');
    expect(strings.getLanguage()).toBe('nl');
    expect(strings.Login.LogIn).toBe('Inloggen');

    // The device's language never changes a text: an unknown code keeps Dutch.
    strings.setLanguage('en' as never);
    // setLanguage accepts only own keys of its tables. "en" is none of them, so the current code
    // is left alone and nothing is thrown; the cast only gets the code past the type.
    expect(strings.getLanguage()).toBe('nl');
    expect(strings.Login.LogIn).toBe('Inloggen');
  });

  it('looks the groups up on the table of the current language', () => {
    // Identity, not equality: the getter hands out the table's own group object, so whoever
    // changes a looked-up group changes the table.
    expect(strings.Login).toBe(nl.Login);
    // Object.keys sees enumerable properties only, so the lookups must stay enumerable.
    // arrayContaining leaves room for the operations, which are keys of the same object.
    expect(Object.keys(strings)).toEqual(expect.arrayContaining(Object.keys(nl)));
  });
});

describe('typing', () => {
  // An expect-error mark is itself an error when the line under it compiles, so a table type
  // loosened to arbitrary keys fails the type check. The run adds only that such a key gives
  // undefined.
  it('refuses a wrong path at compile time', () => {
    const table: StringTable = nl;
    // @ts-expect-error a misspelt key is no path of the table
    expect(strings.Login.Titel).toBeUndefined();
    // @ts-expect-error the key is spelt TokenExcange in the table
    expect(table.Core.APIErrors.ChatService.TokenExchange).toBeUndefined();
  });
});
