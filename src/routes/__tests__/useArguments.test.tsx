import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { GameSelectionModel } from '../../engine/GameSelectionModel';
import { aMarketResult } from '../../testing/gameHarness';
import { useArguments } from '../navigation';

// untyped, so that a screen can be mounted under a route it does not serve
const Stack = createNativeStackNavigator();

function mounted(route: string, screen: () => React.JSX.Element, params?: object) {
  render(
    <NavigationContainer>
      <Stack.Navigator initialRouteName={route}>
        <Stack.Screen name={route} component={screen} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

function Title() {
  return <Text>{useArguments('webApp')?.title ?? 'no arguments'}</Text>;
}

function Game() {
  const args = useArguments('singleDigit', 'bulk');
  return <Text>{args === null ? 'no game' : args.game.title}</Text>;
}

const page = { title: 'KALYAN', url: 'https://example.invalid/chart' };

describe('useArguments', () => {
  it.each([
    ['webApp', page, 'KALYAN'],
    ['webApp', undefined, 'no arguments'],
    // the same screen mounted under a route it does not serve reads nothing
    ['charts', page, 'no arguments'],
  ])('under %p opened with %p shows %p', async (route, params, shown) => {
    mounted(route, Title, params);
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  it.each([
    ['bulk', 'Jodi Bulk'],
    ['sangam', 'no game'],
  ])('a screen serving several routes reads its arguments under %p', async (route, shown) => {
    const game = new GameSelectionModel(true, 'jodi', 'Jodi Bulk', '');
    mounted(route, Game, { game, result: aMarketResult() });
    expect(await screen.findByText(shown)).toBeTruthy();
  });
});
