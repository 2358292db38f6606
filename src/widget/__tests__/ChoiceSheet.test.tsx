/*
 * Opens a choice sheet through a real navigator and picks a row. The page's tap handler builds the
 * rows with the `close` callback it is handed, and the navigator's root state then shows whether
 * the sheet's route has gone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { NavigationService } from '../../navigation/NavigationService';
import { AppNavigator } from '../../navigation/AppNavigator';
import { showChoiceSheet } from '../ChoiceSheet';
import { RadioList } from '../RadioList';
import { Text } from '../Text';

beforeEach(() => jest.useFakeTimers());

describe('showChoiceSheet', () => {
  it('shows the title and rows, and a row can close the sheet', async () => {
    const picked: string[] = [];
    function Page() {
      const open = () =>
        showChoiceSheet('Pilih Periode Tahun', 0.4, (close) =>
          ['2023', '2024'].map((year) => (
            <RadioList
              key={year}
              name={'Periode ' + year}
              selected={year === '2024'}
              onTap={() => {
                // The sheet does not close on a tap by itself; the row records its year first and
                // then calls `close`.
                picked.push(year);
                close();
              }}
            />
          )),
        );
      return <Text onPress={open}>chip</Text>;
    }
    render(<AppNavigator routes={{ '/test': Page }} initialRoute="/test" />);
    fireEvent.press(await screen.findByText('chip'));

    expect(await screen.findByText('Pilih Periode Tahun')).toBeTruthy();
    fireEvent.press(screen.getByText('Periode 2023'));
    expect(picked).toEqual(['2023']);
    // Read straight after the press with no wait, so the route must leave the stack in the same
    // turn as the tap, whatever the closing animation does.
    expect(NavigationService.instance.navigationKey.getRootState()?.routes.map((r) => r.name)).toEqual(['/test']);
  });
});
