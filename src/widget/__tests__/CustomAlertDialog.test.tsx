/*
 * Covers the dialog in two ways. The first group renders the component alone and compares its
 * texts, buttons and picture with the props. The second opens it over a page in a real navigator
 * and reads the route names after a tap, which shows both what closed and in what order.
 */
import { Image } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { NavigationService } from '../../navigation/NavigationService';
import { AppNavigator } from '../../navigation/AppNavigator';
import { CustomAlertDialog, showCustomAlertDialog, type CustomAlertDialogProps } from '../CustomAlertDialog';
import { Text } from '../Text';
import { routeNames } from '../../../test/routeNames';

/**
 * Both labels and the picture are empty here, so a test gets a button or an image only by asking
 * for it.
 */
const base: CustomAlertDialogProps = {
  title: 'Berhasil',
  message: 'Data tersimpan',
  bottomLabel: '',
  topLabel: '',
  imageAsset: '',
  onBottomTap: () => {},
  onTopTap: () => {},
};

/**
 * Collects the contents of the app's text elements in tree order, which is why the expected arrays
 * also fix the order of title, message and buttons.
 */
const texts = () => screen.UNSAFE_getAllByType(Text).map((node) => node.props.children);
beforeEach(() => jest.useFakeTimers());

describe('CustomAlertDialog', () => {
  it.each([
    ['OK', 'Batal', ['OK', 'Batal']],
    ['OK', '', ['OK']],
    ['', 'Tutup', ['Tutup']],
    ['', '', []],
  ])('top %j and bottom %j show the buttons %j, upper first', (topLabel, bottomLabel, shown) => {
    render(<CustomAlertDialog {...base} topLabel={topLabel} bottomLabel={bottomLabel} />);
    expect(screen.queryAllByRole('button')).toHaveLength(shown.length);
    // The first two texts are the title and the message from `base`; what follows must be the
    // button labels, upper before lower. An empty label must leave no button at all.
    expect(texts().slice(2)).toEqual(shown);
  });

  it('leaves out an empty message and an empty picture', () => {
    render(<CustomAlertDialog {...base} message="" topLabel="OK" />);
    expect(texts()).toEqual(['Berhasil', 'OK']);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  it('shows the picture above the title', () => {
    render(<CustomAlertDialog {...base} imageAsset="assets/icons/error.png" />);
    expect(screen.UNSAFE_getByType(Image).props.style).toMatchObject({ height: 120 });
    expect(texts()).toEqual(['Berhasil', 'Data tersimpan']);
  });
});

function Next() {
  return <Text>next page</Text>;
}

/**
 * Opens the dialog from a page's tap handler, once the navigator is mounted and has a stack to
 * push onto. It returns right after the tap, so callers wait for the dialog's own content.
 */
async function renderOpening(props: Partial<CustomAlertDialogProps>, options?: { dismissible?: boolean }) {
  function Opener() {
    return <Text onPress={() => showCustomAlertDialog({ ...base, ...props }, options)}>open</Text>;
  }
  render(<AppNavigator routes={{ '/test': Opener, '/tnc': Next }} initialRoute="/test" />);
  fireEvent.press(await screen.findByText('open'));
}

describe('showCustomAlertDialog', () => {
  it.each([
    ['upper', { topLabel: 'Lanjut', onTopTap: () => NavigationService.instance.pushNamed('/tnc') }],
    ['lower', { bottomLabel: 'Lanjut', onBottomTap: () => NavigationService.instance.pushNamed('/tnc') }],
  ])('the %s button closes the dialog before its action runs', async (_, props) => {
    await renderOpening(props);
    fireEvent.press(await screen.findByText('Lanjut'));
    await screen.findByText('next page');
    // Run before the close, the push would land above the dialog and be closed with it.
    expect(routeNames()).toEqual(['/test', '/tnc']);
  });

  // Leaving the options out must act like `dismissible: true`. With false, the barrier is still
  // drawn and takes the tap, but the modal route stays on the stack.
  it.each([
    [undefined, ['/test']],
    [{ dismissible: true }, ['/test']],
    [{ dismissible: false }, ['/test', '__modal']],
  ])('with options %j a barrier tap leaves %j', async (options, routes) => {
    await renderOpening({}, options);
    fireEvent.press(await screen.findByTestId('modal-barrier'));
    expect(routeNames()).toEqual(routes);
  });
});
