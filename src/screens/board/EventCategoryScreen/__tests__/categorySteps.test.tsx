/*
 * Renders the category and subcategory steps on their own with a fake navigation object, and
 * checks which choices appear and which params go to the next step. Buttons are found by the Dutch
 * labels the user reads, while the params carry the fixed category values, so both sides are
 * pinned. The category step needs a store with an active user; the subcategory step is rendered
 * without one.
 */
import { Provider } from 'react-redux';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createStore } from '../../../../store/store';
import { PERSIST_ACTIVE_USER } from '../../../../store/user/actionTypes';
import { EventSubCategoryScreen } from '../../EventSubCategoryScreen';
import { EventCategoryScreen } from '../EventCategoryScreen';

/**
 * Jest moves jest.mock calls above the other code and lets their factories refer to outer
 * variables only if the name starts with mock, so keep that prefix.
 */
const mockSetParams = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The step reports its progress through this hook's setParams, not through the navigation prop
  // that the tests pass in.
  useNavigation: () => ({ setParams: mockSetParams }),
}));

/**
 * The casts to never let partial objects serve as screen props, so a screen that begins to use
 * another navigation method fails here at run time, not in type checking.
 */
function showCategories(type: 'Renter' | 'Consultant') {
  const store = createStore();
  store.dispatch({ type: PERSIST_ACTIVE_USER, payload: { id: 'u', type } });
  const navigation = { navigate: jest.fn() };
  render(
    <Provider store={store}>
      <EventCategoryScreen
        navigation={navigation as never}
        route={{ key: 'c', name: 'EventCategoryScreen' } as never}
      />
    </Provider>,
  );
  return navigation;
}

describe('the category steps', () => {
  it('offer a renter exactly his three kinds, and the progress of the step', () => {
    const navigation = showCategories('Renter');
    // Comparing the whole list pins the order too, and an extra kind fails as well as a missing
    // one.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Activiteit organiseren',
      'Gezocht',
      'Aangeboden',
    ]);
    expect(mockSetParams).toHaveBeenCalledWith({ progress: '18%' });
    fireEvent.press(screen.getByRole('button', { name: 'Gezocht' }));
    expect(navigation.navigate).toHaveBeenCalledWith('EventDescriptionScreen', {
      showImagePicker: true,
      eventBody: { category: 'help' },
    });
  });

  it('give a consultant two kinds, the maintenance notice titled without the line break', () => {
    const navigation = showCategories('Consultant');
    expect(screen.getAllByRole('button')).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Onderhoudsmelding' }));
    expect(navigation.navigate).toHaveBeenCalledWith('EventDescriptionScreen', {
      showTitle: false,
      showNotificationToggle: true,
      eventBody: { title: 'Onderhoudsmelding', category: 'maintenance', subCategory: 'maintenance' },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Algemene melding' }));
    // The fake navigate goes nowhere, so the screen stays mounted and this second press is
    // calls[1].
    expect(navigation.navigate.mock.calls[1][1].eventBody.title).toBe('Algemene melding');
  });

  it('add the subcategory to the body and switch the group size on', () => {
    const navigation = { navigate: jest.fn() };
    render(
      <EventSubCategoryScreen
        navigation={navigation as never}
        route={
          {
            key: 's',
            name: 'EventSubCategoryScreen',
            params: { eventBody: { category: 'activity' } },
          } as never
        }
      />,
    );
    expect(screen.getAllByRole('button')).toHaveLength(6);
    fireEvent.press(screen.getByRole('button', { name: 'Eropuit' }));
    // The category from the route must survive beside the added subCategory.
    expect(navigation.navigate).toHaveBeenCalledWith('EventDescriptionScreen', {
      eventBody: { category: 'activity', subCategory: 'evening_program' },
      showSize: true,
    });
  });
});
