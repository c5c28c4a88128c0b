import { NavigationContainer } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from './support/render';
import { MainNavigation } from '../../src/app/navigation/MainNavigation';
import type { TabBarMode } from '../../src/navigation/tabBarMode';

// Every drawing of a tab's picture.
let mockIconDraws = 0;
jest.mock('../../src/app/navigation/TabIcon', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('../../src/app/navigation/TabIcon')>(
    '../../src/app/navigation/TabIcon',
  );
  return {
    TabIcon(props: Parameters<typeof actual.TabIcon>[0]) {
      mockIconDraws += 1;
      return createElement(actual.TabIcon, props);
    },
  };
});

// Stand-ins for the tabs' screens; the tickets tab hands out the tab bar's mode, as the card
// that sets it does.
const mockMode: { current?: TabBarMode } = {};
jest.mock('../../src/app/navigation/bottomTabs', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const { images } =
    jest.requireActual<typeof import('../../src/ui/images')>('../../src/ui/images');
  const { useTabBarMode } = jest.requireActual<typeof import('../../src/navigation/tabBarMode')>(
    '../../src/navigation/tabBarMode',
  );
  function Tickets() {
    mockMode.current = useTabBarMode();
    return createElement(Text, null, 'tickets');
  }
  const Other = () => createElement(Text, null, 'other');
  return {
    bottomTabs: [
      { name: 'Statistic', title: 'Статистика', icon: images.grids, component: Other },
      { name: 'Bids', title: 'Заявки', icon: images.notebook, component: Tickets },
      { name: 'Profile', title: 'Профиль', icon: images.profile, component: Other },
    ],
  };
});

const buttons = () =>
  ['tab-Statistic', 'tab-Bids', 'tab-Profile'].map((id) =>
    screen.getByTestId(id, { includeHiddenElements: true }),
  );

describe('the tab bar as a screen covers the tabs', () => {
  it('hides and shows again without drawing its buttons again', async () => {
    renderWithProviders(
      <NavigationContainer>
        <MainNavigation />
      </NavigationContainer>,
    );
    expect(await screen.findByText('tickets')).toBeOnTheScreen();
    for (const button of buttons()) expect(button).toBeVisible();
    mockIconDraws = 0;

    act(() => mockMode.current!.setScreen('other'));
    for (const button of buttons()) expect(button).not.toBeVisible();
    act(() => mockMode.current!.setScreen('main'));
    for (const button of buttons()) expect(button).toBeVisible();
    expect(screen.getByText('Заявки')).toBeOnTheScreen();
    expect(mockIconDraws).toBe(0);
  });
});
