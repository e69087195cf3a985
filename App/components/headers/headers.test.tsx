/*
 * Checks the header components by rendering them, pressing their controls by testID and watching a
 * spy on TopLevelNavigation.navigateBack. The spy replaces the real call, so no navigator has to
 * be mounted. Back controls fall into two groups, those that accept an action of their own and
 * those that always pop, and each group runs through one table. The remaining tests cover optional
 * parts, band heights and the version text, which reads from a fake device info.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TopLevelNavigation } from '../../navigation';
import { deviceInfo } from '../../platform/deviceInfo/fake';
import { Images, Metrics } from '../../theme';
import { AppVersion } from './AppVersion';
import { BackButtonFloating } from './BackButtonFloating';
import { InquiryHeader } from './InquiryHeader';
import { NavBarBack } from './NavBarBack';
import { NavBarContent } from './NavBarContent';
import { NavBarImage } from './NavBarImage';
import { TransactionHeader } from './TransactionHeader';

/**
 * Set anew before each test, so its call counts start from zero.
 */
let back: jest.SpyInstance;
beforeEach(() => {
  // The components look navigateBack up on the object at press time, which is why replacing it
  // there reaches them.
  back = jest.spyOn(TopLevelNavigation, 'navigateBack').mockImplementation(() => undefined);
});
afterEach(() => {
  // Puts the real navigateBack back, so the next spyOn wraps the original again.
  back.mockRestore();
  // The last AppVersion test sets no values and expects 1.0.0 (1), so values set by an earlier
  // test must not linger.
  deviceInfo.reset();
});

describe('back controls with an action of their own', () => {
  // Each entry holds a function that builds the element from an optional onPress, so one table
  // serves the test with an action and the test without.
  const controls = [
    ['NavBarBack', (onPress?: () => void) => <NavBarBack onPress={onPress} />, 'nav-bar-back'],
    ['BackButtonFloating', (onPress?: () => void) => <BackButtonFloating title="Judul" onPress={onPress} />, 'back-button-floating'],
  ] as const;

  test.each(controls)('%s with onPress runs only that action', (_name, element, testID) => {
    const onPress = jest.fn();
    render(element(onPress));
    fireEvent.press(screen.getByTestId(testID));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The custom action replaces the pop. If both ran, the screen would be left although the
    // caller had taken over the press.
    expect(back).not.toHaveBeenCalled();
  });

  test.each(controls)('%s without onPress pops one screen', (_name, element, testID) => {
    // Called with no argument, so onPress is undefined and the component falls back to
    // navigateBack.
    render(element());
    fireEvent.press(screen.getByTestId(testID));
    expect(back).toHaveBeenCalledTimes(1);
  });
});

// These three have no prop that replaces the pop. NavBarImage needs withBack here, as its back
// control is off by default.
describe('back controls that always pop', () => {
  test.each([
    ['NavBarContent', <NavBarContent key="c" navigationTitle="Inbox" />, 'nav-bar-content-back'],
    ['TransactionHeader', <TransactionHeader key="t" bgHeader={Images.bgHeaderPLN} icnHeader={Images.iconHeaderPLN} />, 'transaction-header-back'],
    ['NavBarImage', <NavBarImage key="i" title="Pengaturan" withBack />, 'nav-bar-image-back'],
  ])('%s pops one screen', (_name, element, testID) => {
    render(element);
    fireEvent.press(screen.getByTestId(testID));
    expect(back).toHaveBeenCalledTimes(1);
  });
});

describe('optional parts of the headers', () => {
  test('NavBarContent without back shows the title alone, and no right control without rightIconButton', () => {
    render(<NavBarContent navigationTitle="Inbox" withBack={false} />);
    expect(screen.getByText('Inbox')).toBeOnTheScreen();
    // The query form returns null when nothing matches, whereas getByTestId would throw before the
    // check.
    expect(screen.queryByTestId('nav-bar-content-back')).toBeNull();
    expect(screen.queryByTestId('nav-bar-content-right')).toBeNull();
  });

  test('NavBarContent right icon calls its action; without an action it does nothing', () => {
    const onPressRightButton = jest.fn();
    render(<NavBarContent rightIconButton={Images.infoBlue} onPressRightButton={onPressRightButton} />);
    fireEvent.press(screen.getByTestId('nav-bar-content-right'));
    expect(onPressRightButton).toHaveBeenCalledTimes(1);

    // Same icon, but no handler: the control must still be there and must tolerate the press.
    screen.rerender(<NavBarContent rightIconButton={Images.infoBlue} />);
    expect(() => fireEvent.press(screen.getByTestId('nav-bar-content-right'))).not.toThrow();
    // Covers both presses above, with and without a handler: the right control never navigates.
    expect(back).not.toHaveBeenCalled();
  });

  test('NavBarImage has no back control unless asked; its right control calls onPressRight', () => {
    const onPressRight = jest.fn();
    render(<NavBarImage title="Pengaturan" iconRight={Images.settings} onPressRight={onPressRight} />);
    // withBack is not passed, which proves its default of false.
    expect(screen.queryByTestId('nav-bar-image-back')).toBeNull();
    fireEvent.press(screen.getByTestId('nav-bar-image-right'));
    expect(onPressRight).toHaveBeenCalledTimes(1);
  });

  test('BackButtonFloating without title shows the button alone', () => {
    render(<BackButtonFloating />);
    // The pattern matches any text of at least one character, so null means no title is drawn at
    // all.
    expect(screen.queryByText(/./)).toBeNull();
  });

  // Passing undefined must act like false, through the prop's default. The expected height is
  // computed from Metrics, so it follows a change of headerHeight, while the subtitle height is
  // the fixed 100.
  test.each([
    [undefined, Metrics.headerHeight + 20],
    [false, Metrics.headerHeight + 20],
    [true, 100],
  ])('InquiryHeader withSubtitle %p is %p high', (withSubtitle, height) => {
    render(<InquiryHeader withSubtitle={withSubtitle} />);
    expect(screen.getByTestId('inquiry-header')).toHaveStyle({ height });
  });
});

describe('AppVersion', () => {
  test('shows the version and build number with a caption when visibleTitle is true', () => {
    // The fake must be filled before the render, so that the component finds these values when it
    // draws.
    deviceInfo.set({ version: '2.3.1', buildNumber: '45' });
    render(<AppVersion visibleTitle />);
    expect(screen.getByText('App Version')).toBeOnTheScreen();
    expect(screen.getByText('2.3.1 (45)')).toBeOnTheScreen();
  });

  // The parentheses belong to the build number and go away with it.
  test('a build without a build number shows the version alone', () => {
    deviceInfo.set({ version: '1.0.0', buildNumber: '' });
    render(<AppVersion />);
    expect(screen.getByText('1.0.0')).toBeOnTheScreen();
  });

  // Leaving the prop out and passing false both hide the caption, but the version itself stays.
  test.each([[false], [undefined]])('visibleTitle %p shows the text alone', (visibleTitle) => {
    render(<AppVersion visibleTitle={visibleTitle} />);
    expect(screen.queryByText('App Version')).toBeNull();
    expect(screen.getByText('1.0.0 (1)')).toBeOnTheScreen();
  });
});
