/*
 * Drives the photo gallery screen by hand-made events and checks what the user would see. The
 * tests render the screen, lay out its pager, then send page, layout, scroll and tap events,
 * reading the title from the navigation options and the highlight from the selected tabs. Page
 * indexes run through the groups as one sequence, while the title counts inside a group, so much
 * of the checking is about that mapping. The strip test must send its layout events before it
 * swipes, because the expected offsets come from them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { ResumableZoom } from 'react-native-zoom-toolkit';

import type { Json } from '@/common/json';
import { navigationRef } from '@/common/nav';
import { handleBackKey } from '@/ui/widgets/popups';
import { doubleTap } from '../../../test/gestures';
import { layOutPager, renderScreen } from '../../../test/render';
import { textOf } from '../../../test/text';

// The loop needs no body, since calling the handler does the work: it repeats until the handler
// reports nothing handled, so a popup left open by one test does not reach the next.
afterEach(() => {
  act(() => {
    while (handleBackKey());
  });
});

const photo = (TypeTxt: string, n: number) => ({ TypeTxt, PreviewUrl: `https://img.example/${n}.jpg` });
/**
 * Flat page indexes are 0 to 2 for the first group, 3 and 4 for the second and 5 for the third,
 * one less than the number in each photo's address.
 */
const GROUPS = [
  [photo('效果图', 1), photo('效果图', 2), photo('效果图', 3)],
  [photo('实景图', 4), photo('实景图', 5)],
  [photo('样板间', 6)],
];

const title = () => (navigationRef.getCurrentOptions() as { title?: string }).title;
const chosenTab = () => screen.queryAllByRole('tab', { selected: true }).map(textOf);
const pager = () => screen.UNSAFE_getAllByType('RNCViewPager' as never)[0];

/** Opens the gallery and lays out its pager, 750 x 1000 on the test window. */
function open(photos: Json[]) {
  renderScreen('FangPhotos', { photos });
  layOutPager(1000);
}
/** The pager settling on page `index`, as a swipe ends. */
function settleOn(index: number) {
  // The index is zero-based over all groups, not within one.
  act(() => pager().props.onPageSelected({ nativeEvent: { position: index } }));
}

describe('the gallery', () => {
  it('opens on the first photo; a swipe over a group edge moves the title and the highlighted tab', () => {
    open(GROUPS);
    // No page event has come yet, so the stored position is 0 and the title shows it as 1.
    expect(title()).toBe('1/3');
    expect(screen.getAllByRole('tab').map(textOf)).toEqual(['效果图(3)', '实景图(2)', '样板间(1)']);
    expect(chosenTab()).toEqual(['效果图(3)']);
    settleOn(1);
    expect([title(), chosenTab()]).toEqual(['2/3', ['效果图(3)']]);
    // Index 3 is the first photo of the second group, hence 1/2; going back to index 2 lands on
    // the last photo of the first group, 3/3, not on its first.
    settleOn(3);
    expect([title(), chosenTab()]).toEqual(['1/2', ['实景图(2)']]);
    settleOn(2);
    expect([title(), chosenTab()]).toEqual(['3/3', ['效果图(3)']]);
  });

  it("jumps to a group's first photo on a tap of its tab, also of the tab already shown", () => {
    open(GROUPS);
    fireEvent.press(screen.getByText('实景图(2)'));
    expect([title(), chosenTab()]).toEqual(['1/2', ['实景图(2)']]);
    settleOn(4);
    expect(title()).toBe('2/2');
    // The page moves from 4 back to 3 although the highlighted tab stays the same, so a tab press
    // must not be skipped for the current tab.
    fireEvent.press(screen.getByText('实景图(2)'));
    expect(title()).toBe('1/2');
  });

  it("scrolls the strip to the new group's tab, its margin at the strip's edge, and no further than the strip's end", () => {
    // This only gives the method its mock type; it has to be a mock already for the calls to be
    // recorded.
    const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
    open(GROUPS);
    const strip = screen.UNSAFE_getByType(ScrollView);
    // the test window is 750 wide, so a design unit is one point: tabs 300 wide after a 25 margin
    fireEvent(strip, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 750, height: 90 } } });
    // Content of 1100 in a view of 750 lets the strip scroll to 350 at most.
    fireEvent(strip, 'contentSizeChange', 1100, 90);
    screen.getAllByRole('tab').forEach((tab, i) =>
      fireEvent(tab, 'layout', {
        nativeEvent: { layout: { x: 25 + 325 * i, y: 0, width: 300, height: 50 } },
      }),
    );
    // The strip learns its position from scroll events alone, so this 40 becomes the start of the
    // next animation.
    fireEvent.scroll(strip, { nativeEvent: { contentOffset: { x: 40, y: 0 } } });
    scrollTo.mockClear();
    // Index 1 is still in the first group, so the strip has no reason to move.
    settleOn(1);
    expect(scrollTo).not.toHaveBeenCalled();
    settleOn(3);
    // from where the strip stands to the tab's offset, drawn frame by frame rather than by the
    // system's own scroll animation
    expect(scrollTo.mock.calls).toEqual([[{ x: 40, animated: false }], [{ x: 325, animated: false }]]);
    scrollTo.mockClear();
    // The mocked scrollTo moves nothing and sends no event, so the new position is reported by
    // hand.
    fireEvent.scroll(strip, { nativeEvent: { contentOffset: { x: 325, y: 0 } } });
    settleOn(5);
    // The third tab lies at 675, less the margin of 25 gives 650, which is capped at the strip's
    // end, 350.
    expect(scrollTo.mock.calls.at(-1)).toEqual([{ x: 350, animated: false }]);
  });

  it('zooms the shown photo in place by double taps, a drag then moving it instead of the pager; a single tap opens nothing', () => {
    open([[photo('效果图', 1)]]);
    const zoom = () => screen.UNSAFE_getByType(ResumableZoom).props;
    expect(zoom()).toMatchObject({ minScale: 1, panEnabled: false });
    fireEvent.press(screen.getByLabelText('https://img.example/1.jpg'));
    expect(screen.queryByLabelText('关闭')).toBeNull();
    // Each round reads the props anew after its double tap; the first tap pair zooms in and the
    // second zooms back.
    const dragAfterTaps = [1, 2].map(() => {
      doubleTap('viewer-double-tap');
      return { photo: zoom().panEnabled, pager: pager().props.scrollEnabled };
    });
    // a 100 x 100 photo in the 750 x 1000 frame: covering it, then fitted again
    expect(dragAfterTaps).toEqual([
      { photo: true, pager: false },
      { photo: false, pager: true },
    ]);
    expect(title()).toBe('1/1');
  });

  it('lets a photo left zoomed through a tab turn the page again once it is back, fitted', () => {
    open(GROUPS);
    doubleTap('viewer-double-tap');
    expect(pager().props.scrollEnabled).toBe(false);
    // The tab leaves the zoomed photo without a drag, so the pager has to be freed by the page
    // change itself.
    fireEvent.press(screen.getByText('实景图(2)'));
    expect(pager().props.scrollEnabled).toBe(true);
    settleOn(2);
    settleOn(1);
    settleOn(0);
    expect(screen.UNSAFE_getAllByType(ResumableZoom)[0].props.panEnabled).toBe(false);
    expect(pager().props.scrollEnabled).toBe(true);
  });
});
