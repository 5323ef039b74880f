import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/common/nav';
import { handleBackKey } from '@/ui/widgets/popups';
import { renderScreen } from '../../../test/render';
import { textOf } from '../../../test/text';

afterEach(() => {
  act(() => {
    while (handleBackKey());
  });
});

const photo = (TypeTxt: string, n: number) => ({ TypeTxt, PreviewUrl: `https://img.example/${n}.jpg` });
const GROUPS = [
  [photo('效果图', 1), photo('效果图', 2), photo('效果图', 3)],
  [photo('实景图', 4), photo('实景图', 5)],
];

const title = () => (navigationRef.getCurrentOptions() as { title?: string }).title;
const chosenTab = () => screen.queryAllByRole('tab', { selected: true }).map(textOf);
/** The pager settling on page `index`, as a swipe ends. */
function settleOn(index: number) {
  const pager = screen.UNSAFE_getAllByType('RNCViewPager' as never)[0];
  act(() => pager.props.onPageSelected({ nativeEvent: { position: index } }));
}

describe('the gallery', () => {
  it('opens on the first photo; a swipe over a group edge moves the title and the highlighted tab', () => {
    renderScreen('FangPhotos', { photos: GROUPS });
    expect(title()).toBe('1/3');
    expect(screen.getAllByRole('tab').map(textOf)).toEqual(['效果图(3)', '实景图(2)']);
    expect(chosenTab()).toEqual(['效果图(3)']);
    settleOn(1);
    expect([title(), chosenTab()]).toEqual(['2/3', ['效果图(3)']]);
    settleOn(3);
    expect([title(), chosenTab()]).toEqual(['1/2', ['实景图(2)']]);
    settleOn(2);
    expect([title(), chosenTab()]).toEqual(['3/3', ['效果图(3)']]);
  });

  it("jumps to a group's first photo on a tap of its tab, also of the tab already shown", () => {
    renderScreen('FangPhotos', { photos: GROUPS });
    fireEvent.press(screen.getByText('实景图(2)'));
    expect([title(), chosenTab()]).toEqual(['1/2', ['实景图(2)']]);
    settleOn(4);
    expect(title()).toBe('2/2');
    fireEvent.press(screen.getByText('实景图(2)'));
    expect(title()).toBe('1/2');
  });

  it('opens the shown photo in the zoom viewer', () => {
    renderScreen('FangPhotos', { photos: GROUPS });
    fireEvent.press(screen.getAllByLabelText('照片1')[0]);
    expect(screen.getByLabelText('关闭')).toBeTruthy();
  });
});
