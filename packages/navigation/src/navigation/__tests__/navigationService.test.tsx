/*
 * Exercises the navigation service on both sides of the container's attachment: first with no
 * navigator, where a call is dropped with a warning, then inside a real native stack whose screens
 * print the parameters they received. Both tests use the one exported ref.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef, navigationService } from '../navigationService';
import { Route } from '../routes';

const Stack = createNativeStackNavigator();

/**
 * Prints null when a screen has no parameters, so their absence is visible in the text.
 */
const ShowParams = ({ route }: { route: { name: string; params?: object } }) => (
  <Text testID="params">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>
);

describe('navigationService', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  // Nothing has been rendered with navigationRef yet, so this test has to come before the one that
  // mounts the container.
  it('drops a navigation before the container is attached, with one warning', () => {
    expectConsole('warn', /^Navigation dispatch attempted before navigator is ready\.$/);
    navigationService.goBack();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('Navigation dispatch attempted before navigator is ready.');
  });

  it('adds initial false to the parameters, and a caller\u2019s own initial wins', async () => {
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={ShowParams} />
          <Stack.Screen name={Route.EQUIPMENT_PROFILE} component={ShowParams} />
          <Stack.Screen name={Route.ADD_STOP} component={ShowParams} />
        </Stack.Navigator>
      </NavigationContainer>,
    );

    await act(async () => navigationService.navigate(Route.EQUIPMENT_PROFILE));
    // Screens lower in the stack may stay mounted and match too; the last match is the one just
    // opened.
    expect(screen.getAllByTestId('params').at(-1)).toHaveTextContent(
      'Equipment Profiles {"initial":false}',
    );

    // The caller's true replaces the default false, and q passes through beside it.
    await act(async () => navigationService.navigate(Route.ADD_STOP, { initial: true, q: 1 }));
    expect(screen.getAllByTestId('params').at(-1)).toHaveTextContent(
      'Add Stop {"initial":true,"q":1}',
    );
    expect(warn).not.toHaveBeenCalled();
  }, 30000);
});
