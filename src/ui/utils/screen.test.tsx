/*
 * Checks the canvas arithmetic for fixed frame sizes, then that a mounted view follows a change of
 * the window.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, View } from 'react-native';

import { type Scaler, scalerFor, useScaledStyles } from './screen';

describe('the design canvas', () => {
  // Width and height scale apart: on 1500 x 667, 300 units give 300 * 1500 / 750 = 600 wide but
  // 300 * 667 / 1334 = 150 high.
  it.each([
    [375, 667, 150, 150],
    [750, 1334, 300, 300],
    [1500, 667, 600, 150],
  ])('on a %s x %s frame turns 300 units into %s wide (and font size) and %s high', (width, height, w, h) => {
    const s = scalerFor(width, height);
    expect([s.w(300), s.sp(300), s.h(300)]).toEqual([w, w, h]);
  });

  it('builds a screen’s sheet anew when the window changes size', () => {
    // Defined outside `Box` so that it stays the same function between renders; sheets are
    // remembered by that function.
    const makeStyles = (s: Scaler) => StyleSheet.create({ box: { width: s.w(750) } });
    function Box() {
      const styles = useScaledStyles(makeStyles);
      return <View testID="box" style={styles.box} />;
    }
    const window = Dimensions.get('window');
    render(<Box />);
    expect(screen.getByTestId('box')).toHaveStyle({ width: window.width });
    act(() => {
      Dimensions.set({ window: { ...window, width: 320 }, screen: Dimensions.get('screen') });
    });
    expect(screen.getByTestId('box')).toHaveStyle({ width: 320 });
    // Puts the shared window size back for later tests.
    act(() => {
      Dimensions.set({ window, screen: Dimensions.get('screen') });
    });
  });
});
