/*
 * Checks the styles of SkyBackground and ImagePlaceholder, each made of an outer and an inner
 * view. The testID sits on the outer view of the first but on the inner circle of the second, so
 * the other view is reached through parent.
 */
import { render, screen } from '@testing-library/react-native';

import { Colors, Scaling } from '@/shared/theme';

import { ImagePlaceholder } from './ImagePlaceholder';
import { SkyBackground } from './SkyBackground';
import { Text } from './Text';

describe('SkyBackground', () => {
  it('fills its parent in the background colour and holds the children in a styled view', async () => {
    await render(
      <SkyBackground style={{ paddingHorizontal: 24 }} testID="kit.sky">
        <Text text="Welcome" />
      </SkyBackground>,
    );
    expect(screen.getByTestId('kit.sky')).toHaveStyle({
      flex: 1,
      width: '100%',
      justifyContent: 'center',
      backgroundColor: Colors.colorTheme().BACKGROUND,
    });
    // The text's parent is the inner view, where the caller's padding must join the view's own
    // flex and width.
    const inner = screen.getByText('Welcome').parent;
    expect(inner).toHaveStyle({ flex: 1, width: '100%', paddingHorizontal: 24 });
  });
});

describe('ImagePlaceholder', () => {
  it('is a grey circle centred over its parent', async () => {
    await render(<ImagePlaceholder testID="kit.placeholder" />);
    const circle = screen.getByTestId('kit.placeholder');
    // The sides scale with the device while the radius stays 40, which still gives a circle as
    // long as the scaled side is at most 80.
    const size = Scaling.scale(40);
    expect(circle).toHaveStyle({
      width: size,
      height: size,
      borderRadius: 40,
      backgroundColor: Colors.ELEVATION,
    });
    expect(circle.parent).toHaveStyle({
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      alignItems: 'center',
      justifyContent: 'center',
    });
  });

  it('takes the picture style over the circle', async () => {
    await render(
      <ImagePlaceholder style={{ width: 64, height: 64, borderRadius: 32 }} testID="kit.ph" />,
    );
    // A radius of 32 is half of 64, so the shape stays round only if the caller's style replaces
    // the default sides and radius together.
    expect(screen.getByTestId('kit.ph')).toHaveStyle({ width: 64, height: 64, borderRadius: 32 });
  });
});
