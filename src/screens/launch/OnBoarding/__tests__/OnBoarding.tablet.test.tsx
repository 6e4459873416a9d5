/*
 * Renders the onboarding with the device module mocked as a tablet, then checks the picture of
 * each page and the size of the third icon. The mock holds for this whole file, since isTablet is
 * a module constant and not a prop.
 */
import { StyleSheet } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import type { RootStackParamList } from '../../../../navigation/types';
import { OnBoarding } from '../OnBoarding';

// Jest hoists this call above the imports, so the components already load with isTablet set to
// true.
jest.mock('../../../../shared/device', () => ({ isTablet: true }));

const Stack = createStackNavigator<RootStackParamList>();

it('shows the tablet pictures and the larger icons on a tablet', () => {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Onboarding" component={OnBoarding} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Pages out of view are hidden from accessibility, so the query must include hidden elements.
  const pictures = [1, 2, 3].map((page) =>
    JSON.stringify(
      screen.getByTestId(`OnBoardingPicture${page}`, { includeHiddenElements: true }).props.source,
    ),
  );
  expect(pictures).toEqual([
    expect.stringContaining('onboarding-first-tablet.jpg'),
    expect.stringContaining('onboarding-second-tablet.jpg'),
    expect.stringContaining('onboarding-third-tablet.jpg'),
  ]);
  expect(
    StyleSheet.flatten(screen.getByTestId('OnBoardingIcon3', { includeHiddenElements: true }).props.style),
  ).toMatchObject({
    width: 75,
    height: 75,
    marginTop: 40,
  });
});
