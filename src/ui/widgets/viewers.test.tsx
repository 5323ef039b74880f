/*
 * Opens both viewers through their static `show` calls inside a rendered popup host and checks
 * what is then on the screen. The list's pager is found as its native view and its page events are
 * fired by hand, so no real swipe is needed. Where zoom matters, `Image.getSize` is replaced to
 * give a known picture size, from which the expected scales follow. Every test gets its own host,
 * and the back key closes whatever a test leaves open.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';
import { ResumableZoom } from 'react-native-zoom-toolkit';

import { doubleTap } from '../../../test/gestures';
import { layOutPager, renderPopupHost } from '../../../test/render';

import { handleBackKey } from './popups';
import { ImageDialog, ImagesDialog } from './viewers';

const urls = ['https://img.example/a.png', 'https://img.example/b.png', 'https://img.example/c.png'];

/**
 * Gives -1 when no dot is selected, so comparing it with a page number also proves that one is.
 */
const selectedDot = () =>
  screen.getAllByTestId(/^viewer-dot-/).findIndex((dot) => dot.props['aria-selected'] === true);

const pager = () => screen.UNSAFE_getAllByType('RNCViewPager' as never)[0];

/** Opens the viewer and lays out its pager on the 750 x 1334 test window. */
function openList(pictures: string[], index: number) {
  // `void` drops the promise, which settles only once the viewer closes; waiting for it here would
  // never end.
  act(() => void ImagesDialog.show(pictures, index));
  layOutPager();
}

/** The picture drawn on the page the pager opened on. */
function openedOn(): string {
  // `initialPage` counts the pager's children, including the extra ones for wrapping, so the
  // picture's label is read instead of comparing positions.
  const page = pager().children[pager().props.initialPage];
  if (typeof page === 'string') throw new Error('a page of the pager is a view');
  return within(page).getByLabelText(/^https:/).props.accessibilityLabel;
}

/** The pager settling on its page `position`, as a swipe ends. */
function settleOn(position: number) {
  act(() => pager().props.onPageSelected({ nativeEvent: { position } }));
}

beforeEach(() => {
  renderPopupHost();
});

afterEach(() => {
  // Runs until `handleBackKey` reports nothing more to close, so popups stacked on each other all
  // go.
  act(() => {
    while (handleBackKey());
  });
});

describe('ImagesDialog', () => {
  // The last two rows lie outside the three pictures: 7 is held to the last page and -1 to the
  // first.
  it.each([
    [0, 0],
    [2, 2],
    [7, 2],
    [-1, 0],
  ])('opened at page %s shows page %s first', (index, shown) => {
    openList(urls, index);
    expect(openedOn()).toBe(urls[shown]);
    expect(selectedDot()).toBe(shown);
    expect(screen.getAllByTestId(/^viewer-dot-/)).toHaveLength(3);
  });

  it('wraps around: past the last page comes the first, before the first the last', () => {
    openList(urls, 2);
    // the pager holds the last picture before the first and the first after the last
    settleOn(urls.length + 1);
    // The pager's children are c, a, b, c, a, so page i sits at position i + 1. Position 4 is the
    // second a, dot 0; position 0 is the extra c, dot 2; position 2 is b, dot 1.
    expect(selectedDot()).toBe(0);
    settleOn(0);
    expect(selectedDot()).toBe(2);
    settleOn(2);
    expect(selectedDot()).toBe(1);
  });

  it('turns no page while the picture shown is zoomed', () => {
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(3000, 4000));
    openList(urls, 1);
    doubleTap('viewer-double-tap');
    // The photo is fitted at 750 x 1000, so the first double tap goes to 1334 / 1000 = 1.334 and
    // paging stops. The next two go to 4 and back to 1, which frees it again.
    expect(pager().props.scrollEnabled).toBe(false);
    doubleTap('viewer-double-tap');
    doubleTap('viewer-double-tap');
    expect(pager().props.scrollEnabled).toBe(true);
  });

  it('shows one dot and no other page for one picture, and closes by its icon only', async () => {
    let closed: Promise<void> = Promise.resolve();
    act(() => {
      closed = ImagesDialog.show([urls[0]], 0);
    });
    layOutPager();
    expect(screen.getAllByTestId(/^viewer-dot-/)).toHaveLength(1);
    expect(pager().children).toHaveLength(1);
    // A tap on the picture must change nothing, which the close icon still being there shows.
    fireEvent.press(screen.getByLabelText(urls[0]));
    expect(screen.getByLabelText('关闭')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('关闭'));
    await expect(closed).resolves.toBeUndefined();
    expect(screen.queryByLabelText('关闭')).toBeNull();
  });
});

describe('the zoom of a picture', () => {
  // A function, because the props have to be read afresh after each tap. The query also demands
  // exactly one zoom view, which holds as both cases open a single picture.
  const zoomView = () => screen.UNSAFE_getByType(ResumableZoom).props;

  it.each([
    ['ImageDialog', () => act(() => void ImageDialog.show(urls[0]))],
    ['ImagesDialog', () => openList([urls[0]], 0)],
  ])('in %s pinches from fitted to a few times the picture’s size, and steps by double taps', (_v, open) => {
    // a phone photo, 3000 x 4000, on the 750 x 1334 test window: fitted at a quarter of its size
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(3000, 4000));
    open();
    // The photo's own size is 3000 / 750 = 4 times the fitted one, and the pinch may go to three
    // times that, 12.
    expect(zoomView()).toMatchObject({ minScale: 1, maxScale: 12, panEnabled: false });
    const dragAfterTaps = [1, 2, 3].map(() => {
      doubleTap('viewer-double-tap');
      return zoomView().panEnabled;
    });
    // covering, its own size, fitted again
    expect(dragAfterTaps).toEqual([true, true, false]);
  });
});

describe('ImageDialog', () => {
  it('closes on a tap anywhere while the picture loads', () => {
    const getSize = jest.spyOn(Image, 'getSize').mockImplementation(() => {});
    act(() => void ImageDialog.show(urls[0]));
    expect(screen.queryByLabelText(urls[0])).toBeNull();
    fireEvent.press(screen.getByTestId('viewer-tap-layer'));
    expect(screen.queryByLabelText('关闭')).toBeNull();
    getSize.mockRestore();
  });

  it('keeps a shown picture on a tap and closes by its icon or the back key', () => {
    act(() => void ImageDialog.show(urls[1]));
    fireEvent.press(screen.getByLabelText(urls[1]));
    expect(screen.getByLabelText(urls[1])).toBeTruthy();
    fireEvent.press(screen.getByLabelText('关闭'));
    expect(screen.queryByLabelText(urls[1])).toBeNull();
    // Opened a second time because the icon has already closed the first viewer; this round is for
    // the back key.
    act(() => void ImageDialog.show(urls[1]));
    act(() => void handleBackKey());
    expect(screen.queryByLabelText(urls[1])).toBeNull();
  });
});
