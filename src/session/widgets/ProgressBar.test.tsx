/*
 * Draws the bar and checks the merged styles of its track and fill, both found by test id.
 * Expected theme colours are read through the same config service the bar uses, so a changed
 * default does not break the tests. The last case replaces a remote value to prove the lookup
 * happens at render.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getConfigService } from '@/core/theme/ConfigService';
import { ConfigVariables } from '@/core/theme/ConfigVariables';
import { fakeRemoteConfig } from '@/platform/remoteConfig/fake';
import { ProgressBar } from './ProgressBar';

/**
 * The track's style is an array, so it has to be merged before its members can be compared.
 */
const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as any) ?? {};

describe('ProgressBar', () => {
  it('is a grey track 4 high with a green fill of the given share, clipped at the full width', () => {
    // The announced value is parsed as 133.3, rounded to 133 and capped at 100, while the fill
    // keeps its raw width and relies on maxWidth.
    render(<ProgressBar label="Countdown" progress="133.3%" />);
    expect(flat(screen.getByTestId('progress-bar'))).toMatchObject({
      width: '100%',
      height: 4,
      borderRadius: 10,
      overflow: 'hidden',
      backgroundColor: getConfigService().getStringValue(ConfigVariables.GREY_MAIN_COLOR),
    });
    expect(flat(screen.getByTestId('progress-bar-fill'))).toMatchObject({
      width: '133.3%',
      maxWidth: '100%',
      backgroundColor: getConfigService().getStringValue(ConfigVariables.GREEN_MAIN_COLOR),
    });
    // Named, and read as a share within 0 to 100 (the browser takes the aria props only).
    expect(screen.getByRole('progressbar', { name: 'Countdown' }).props).toMatchObject({
      'aria-valuemin': 0,
      'aria-valuemax': 100,
      'aria-valuenow': 100,
    });
  });

  it('stands empty without a share and takes the caller colours', () => {
    render(
      <ProgressBar label="Countdown" progressContainerColor="#fff" progressFillColor="#74aeeb" />,
    );
    expect(flat(screen.getByTestId('progress-bar')).backgroundColor).toBe('#fff');
    expect(flat(screen.getByTestId('progress-bar-fill'))).toMatchObject({
      width: '0%',
      backgroundColor: '#74aeeb',
    });
  });

  it('reads the theme colours when drawn, not when loaded', () => {
    // The module is already imported here, so a colour kept in a constant at import would still be
    // the old green.
    fakeRemoteConfig.activate({ [ConfigVariables.GREEN_MAIN_COLOR]: '#123456' });
    render(<ProgressBar label="Countdown" progress="50%" />);
    expect(flat(screen.getByTestId('progress-bar-fill')).backgroundColor).toBe('#123456');
  });
});
