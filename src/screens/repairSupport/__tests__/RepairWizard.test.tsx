/*
 * Walks the repair-support wizard through a real stack navigator, from the first location to the
 * thank-you, with a local API taking the post. Pickers and the photo part are mocked, so each
 * photo is a numbered address that can be traced into the request body. The long test follows two
 * separate photo lists, one in the photo step and one in the overview; the short one checks a long
 * defect list.
 */
import type { ComponentType } from 'react';
import { Alert } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { RootStackParamList } from '../../../navigation/types';
import { installLocalApi, on } from '../../../services/__fixtures__/localApi';
import type { UserProfile } from '../../../services/types/user';
import { RVText } from '../../../shared/components/RVText';
import { store } from '../../../store/store';
import { resetStore } from '../../settings/testing/renderScreens';
import { RepairCategory } from '../RepairCategory';
import { RepairDefect } from '../RepairDefect';
import { RepairLocation } from '../RepairLocation';
import { RepairMedia } from '../RepairMedia';
import { RepairOverview } from '../RepairOverview';
import { RepairSubCategory } from '../RepairSubCategory';

/**
 * The mock prefix is needed: Jest moves jest.mock calls above the imports and lets their factories
 * refer only to outside variables named this way.
 */
let mockPicked = 0;
jest.mock('../../../shared/helpers/pickers', () => {
  // Camera and library share one counter, raised before use, so the picks are photo-1, photo-2 and
  // so on, whichever button was pressed.
  const give = (callback: (result: { uri: string }) => void) =>
    callback({ uri: `file:///photo-${++mockPicked}.jpg` });
  return { onPressLaunchCamera: give, onPressLaunchLibary: give };
});
// The address itself becomes the file's content, which lets the test search the body for the
// photos that were sent.
jest.mock('../../board/EventReviewScreen/appendPhoto', () => ({
  appendPhoto: async (form: FormData, uri: string, name: string) =>
    form.append('files', new Blob([Buffer.from(uri)], { type: 'image/*' }), name),
}));

const api = installLocalApi();
const PATH = '/identity/profile/repairrequestwithattachment';
const Stack = createStackNavigator<RootStackParamList>();
const navigation = createNavigationContainerRef<RootStackParamList>();
const Tabs = () => <RVText testID="tabs">tabs</RVText>;

/**
 * Without a house letter the street line is expected to be just "Lindelaan 12".
 */
const anna: UserProfile = {
  id: 'r-1',
  type: 'Renter',
  firstName: 'Anna',
  lastName: 'Jansen',
  rentalUnit: { address: { street: 'Lindelaan', houseNumber: '12', postCode: '3511 AB', city: 'Utrecht' } },
  access: { access_token: 'a', refresh_token: 'b' },
};

function renderWizard() {
  // The keys serve as route names, so they have to match the names the steps navigate to.
  const screens = {
    RepairLocation,
    RepairCategory,
    RepairSubCategory,
    RepairDefect,
    RepairMedia,
    RepairOverview,
  };
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName="RepairLocation" screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="TabNavigation" component={Tabs} />
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen
              key={name}
              name={name as keyof RootStackParamList}
              component={component as ComponentType}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * Waits for the step to appear before pressing, since the previous press only starts the
 * navigation.
 */
const choose = async (step: string, name: string) => {
  await screen.findByTestId(step);
  fireEvent.press(screen.getByLabelText(name));
};
/**
 * queryAll returns an empty list when there are no thumbnails, so zero can be counted without an
 * error.
 */
const thumbs = () => screen.queryAllByTestId('RepairThumb').length;
const back = () => act(() => navigation.goBack());

beforeEach(() => {
  // The counter starts over for each test; otherwise the expected photo numbers would depend on
  // the tests run before.
  mockPicked = 0;
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  resetStore(anna);
  // The wizard starts above the tabs, as from the settings hub.
  renderWizard();
  // Index 1 puts the wizard's first step on top of the tabs, so the final return has a tabs route
  // below to pop to.
  act(() =>
    navigation.resetRoot({ index: 1, routes: [{ name: 'TabNavigation' }, { name: 'RepairLocation' }] }),
  );
});
afterEach(() => jest.restoreAllMocks());

describe('the repair-support wizard', () => {
  it('walks the tree, keeps the photo lists apart going back and forth, and sends the overview', async () => {
    await choose('RepairLocation', 'Keuken');
    await choose('RepairCategory', 'Elektra en verlichting');
    // Both elements have id 1; each leads to its own list.
    expect(screen.getAllByTestId('RepairChoice')).toHaveLength(2);
    await choose('RepairSubCategory', 'Stopcontact');
    await screen.findByTestId('RepairDefect');
    expect(screen.getAllByTestId('RepairChoice')).toHaveLength(3);
    fireEvent.press(screen.getByLabelText('Overig'));

    await screen.findByTestId('RepairMedia');
    fireEvent.press(screen.getByLabelText('Foto maken'));
    fireEvent.press(screen.getByLabelText('Foto toevoegeen'));
    // The labels count from 1, so this removes photo-1 and leaves photo-2.
    fireEvent.press(screen.getByLabelText('Foto 1 verwijderen'));
    expect(thumbs()).toBe(1);
    fireEvent.press(screen.getByText('Ga verder'));

    await screen.findByTestId('RepairOverview');
    for (const text of ['Anna Jansen', 'Keuken', 'Elektra en verlichting', 'Stopcontact'])
      expect(screen.getByText(text)).toBeTruthy();
    // The defect is chosen but not listed in the overview; it shows up only in the issue that is
    // sent.
    expect(screen.queryByText('Overig')).toBeNull();
    expect(thumbs()).toBe(1);
    back();

    await screen.findByTestId('RepairMedia');
    expect(thumbs()).toBe(1);
    // The third pick is photo-3, so the photo step now holds photo-2 and photo-3.
    fireEvent.press(screen.getByLabelText('Foto maken'));
    fireEvent.press(screen.getByText('Ga verder'));
    await screen.findByTestId('RepairOverview');
    expect(thumbs()).toBe(2);
    // Removes photo-2 in the overview only; the photo step still holds both.
    fireEvent.press(screen.getByLabelText('Foto 1 verwijderen'));
    expect(thumbs()).toBe(1);
    back();
    fireEvent.press(await screen.findByText('Ga verder'));
    await screen.findByTestId('RepairOverview');
    // The overview starts again from the photo step's list.
    expect(thumbs()).toBe(2);

    api.routes = [on('post', PATH, { status: 500, body: {} })];
    fireEvent.press(screen.getByTestId('RepairOverviewSend'));
    await waitFor(() => expect(api.to(PATH)).toHaveLength(1));
    // The enabled button marks the end of the failed request; only then does the missing thank-you
    // prove anything.
    await waitFor(() => expect(screen.getByTestId('RepairOverviewSend')).not.toBeDisabled());
    expect(screen.queryByText('Gelukt!')).toBeNull();

    api.routes = [on('post', PATH, { body: true })];
    fireEvent.press(screen.getByTestId('RepairOverviewSend'));
    await screen.findByText('Gelukt!');
    // Index 1 is the retry, as the failed post was recorded first.
    const body = api.to(PATH)[1]?.body ?? '';
    expect(body).toContain(
      JSON.stringify({
        address: 'Lindelaan 12\n3511 AB Utrecht',
        roomNumber: 'Keuken',
        issue: 'Elektra en verlichting - Stopcontact - Overig',
        description: 'Stopcontact',
      }),
    );
    // Both photos of the photo step are sent, because the removal belonged to the overview that
    // was left.
    expect(body.match(/name="files"; filename="\d+\.jpg"/g)).toHaveLength(2);
    expect(body).toContain('file:///photo-2.jpg');
    expect(body).toContain('file:///photo-3.jpg');

    fireEvent.press(screen.getByText('Terug naar Mijn Huis'));
    await screen.findByTestId('tabs');
    // The wizard's steps must be gone from the stack, not merely covered by the tabs.
    expect(navigation.getRootState()?.routes.map((route: { name: string }) => route.name)).toEqual([
      'TabNavigation',
    ]);
  });

  it('lists every defect of an element whatever its ids', async () => {
    await choose('RepairLocation', 'Toiletruimte');
    await choose('RepairCategory', 'Deuren, ramen en kozijnen');
    await choose('RepairSubCategory', 'Binnendeur');
    await screen.findByTestId('RepairDefect');
    // All 13 defects must appear as choices; a list that merged entries with equal ids would show
    // fewer.
    expect(screen.getAllByTestId('RepairChoice')).toHaveLength(13);
  });
});
