// Tests only. A screen rendered on its own, always focused, with jest functions for its navigation:
// jest.mock('@react-navigation/native', () =>
//   jest.requireActual('<path>/shared/testing/focusedNavigation').focusedNavigationModule());
import { useEffect } from 'react';

export const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  setOptions: jest.fn(),
  getParent: () => undefined,
};

function useFocusEffect(effect: () => void) {
  useEffect(effect, [effect]);
}

export const focusedNavigationModule = () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useIsFocused: () => true,
  useFocusEffect,
});
