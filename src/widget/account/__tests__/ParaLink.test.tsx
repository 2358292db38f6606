/*
 * Renders the consent sentence inside a real navigator with two routes and reads the resulting
 * route stack from NavigationService, so the press is checked through to the navigation state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { NavigationService } from '../../../navigation/NavigationService';
import { AppNavigator } from '../../../navigation/AppNavigator';
import { ParaLink } from '../ParaLink';
import { Text } from '../../Text';

beforeEach(() => jest.useFakeTimers());

describe('ParaLink', () => {
  it('pushes "/tnc" on every tap', async () => {
    const Terms = () => <Text>terms</Text>;
    render(<AppNavigator routes={{ '/register': ParaLink, '/tnc': Terms }} initialRoute="/register" />);
    const sentence = await screen.findByText(
      'Dengan masuk atau mendaftar, saya menyetujui Syarat dan Ketentuan yang berlaku',
    );
    // Two presses in a row must stack two '/tnc' entries; a navigation that reused the route
    // already on top would leave one and fail the comparison.
    fireEvent.press(sentence);
    fireEvent.press(sentence);
    const routes = NavigationService.instance.navigationKey.getRootState()?.routes;
    expect(routes?.map((r) => r.name)).toEqual(['/register', '/tnc', '/tnc']);
  });
});
