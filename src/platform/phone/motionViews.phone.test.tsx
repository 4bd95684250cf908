import { render, screen } from '@testing-library/react-native';
import { Image, Platform, Text } from 'react-native';
import { gestureHandlerModuleStandIn } from './gestureNative';

gestureHandlerModuleStandIn();
const { Collapsible, Ticker } =
  jest.requireActual<typeof import('../motionViews')>('../motionViews');
const { StripScrollView } =
  jest.requireActual<typeof import('../stripScrollView')>('../stripScrollView');
const { LogoImage } = jest.requireActual<typeof import('../logoImage')>('../logoImage');
const { whenRootMayRegister } =
  jest.requireActual<typeof import('../rootRegistration')>('../rootRegistration');

// The animations run on a UI thread that Jest does not have: their frames never come.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe(`on ${Platform.OS}`, () => {
  it('takes the animated views at once, without waiting for a module load', () => {
    render(
      <>
        <Ticker speed={1}>
          <Text>kayan yazı</Text>
        </Ticker>
        <Collapsible open={false} testID="kapalı">
          <Text>alt kategori</Text>
        </Collapsible>
      </>,
    );
    expect(screen.getByText('kayan yazı')).toBeTruthy();
    // Built while closed, and hidden from the screen reader.
    expect(screen.queryByText('alt kategori')).toBeNull();
    // The default query skips elements hidden from accessibility. Null there and a match here
    // together show that the text is mounted but hidden; a missing child would fail this line.
    expect(screen.getByText('alt kategori', { includeHiddenElements: true })).toBeTruthy();
  });

  it('draws a strip in the gesture library’s horizontal scroll view', () => {
    render(
      <StripScrollView horizontal testID="şerit">
        <Text>S</Text>
      </StripScrollView>,
    );
    // The prop is read from the element found by its test ID, so the ID has to reach the scroll
    // view itself.
    expect(screen.getByTestId('şerit').props.horizontal).toBe(true);
    expect(screen.getByText('S')).toBeTruthy();
  });

  it('draws the logo as a contained image of its address', () => {
    render(<LogoImage uri="https://shop.example/logo.png" maxWidth={120} maxHeight={40} />);
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source).toEqual({ uri: 'https://shop.example/logo.png' });
    // `contain` fits the whole logo into its box, here at most 120 by 40, without cropping it.
    expect(image.props.resizeMode).toBe('contain');
  });

  it('registers the root view at once, as the native host asks for it when the bundle has run', () => {
    const register = jest.fn();
    whenRootMayRegister(register);
    // Read straight after the call with no await between, so a registration put off to a later
    // tick would count 0.
    expect(register).toHaveBeenCalledTimes(1);
  });
});
