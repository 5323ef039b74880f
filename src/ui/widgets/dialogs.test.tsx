/*
 * Opens the real dialogs in a rendered popup host and drives them as a user would, by button,
 * backdrop and back key. The question dialogs share one table of openers, so the same closing
 * rules are checked for each: close first, then run the action, and run nothing on a dismissal.
 * The plate entry and the call card have groups of their own, the latter checking the links that
 * reach the fake launcher. Popups live outside any single test, so the hooks reset the fakes
 * before each test and close leftover popups after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { opened, settings } from '../../../test/fakes/launcher';
import { renderPopupHost } from '../../../test/render';
import { telLink } from '@/platform/dialer';

import { CustomDialog } from './dialogs';
import { handleBackKey } from './popups';

type Platforms = 'ios' | 'android' | 'web';

/**
 * Call this before opening a dialog: the widgets read the platform while they render, so the value
 * at that time picks the style.
 */
function on(os: Platforms) {
  jest.replaceProperty(Platform, 'OS', os);
}

/**
 * Opens a dialog and gives back its closing promise, with a record of each run of its action:
 * whether a popup was still open for the back key to close when the action ran.
 */
function open(show: (run: (plate?: string) => void) => Promise<void>) {
  const ran: { popupOpen: boolean; plate?: string }[] = [];
  // A placeholder that gives the variable a value from the start; the callback below replaces it
  // before `act` returns.
  let closed: Promise<void> = Promise.resolve();
  act(() => {
    // The back key reports whether it found a popup to close, so calling it inside the action
    // shows if the dialog was already gone.
    closed = show((plate) => ran.push({ popupOpen: handleBackKey(), plate }));
  });
  return { ran, closed };
}

/**
 * Each row holds a name, an opener and a text visible only while that dialog is open. The first
 * two wrap `run` so that it gets no plate.
 */
const dialogs: [string, (run: (plate?: string) => void) => Promise<void>, string][] = [
  [
    'confirmDialog',
    (run) => CustomDialog.confirmDialog('确定删除该成员吗？', () => run()),
    '确定删除该成员吗？',
  ],
  ['alertDialog', (run) => CustomDialog.alertDialog('报备成功', { callback: () => run() }), '报备成功'],
  ['upLoadCardID', (run) => CustomDialog.upLoadCardID({ callback: run }), '车牌号添加成功后不可修改!'],
];

beforeEach(() => {
  renderPopupHost();
  // The array is shared with the fake launcher, so it is emptied in place rather than replaced.
  opened.length = 0;
  settings.canOpen = true;
});

afterEach(() => {
  act(() => {
    // Some tests end with a dialog still open; this closes one popup per turn until the back key
    // finds none.
    while (handleBackKey());
  });
});

describe('question dialogs', () => {
  it.each(dialogs)('%s closes itself first, then runs the action once', async (_name, show, message) => {
    const { ran, closed } = open(show);
    // Only the plate entry has this field, and its "确定" does nothing until a plate is typed.
    if (screen.queryByPlaceholderText('请输入车牌号'))
      fireEvent.changeText(screen.getByPlaceholderText('请输入车牌号'), '粤A12345');
    fireEvent.press(screen.getByText('确定'));
    // One entry proves a single run, and `popupOpen: false` proves the dialog closed before it.
    expect(ran).toEqual([expect.objectContaining({ popupOpen: false })]);
    await expect(closed).resolves.toBeUndefined();
    expect(screen.queryByText(message)).toBeNull();
  });

  const dismissals: [string, () => void][] = [
    ['a tap beside it', () => fireEvent.press(screen.getByTestId('dialog-backdrop'))],
    ['the back key', () => act(() => void handleBackKey())],
  ];
  // Pairs each of the three dialogs with both dismissals, six cases in all.
  it.each(
    dialogs.flatMap(([name, show, message]) =>
      dismissals.map(([way, dismiss]) => [name, way, show, message, dismiss] as const),
    ),
  )('%s closes on %s without the action', async (_name, _way, show, message, dismiss) => {
    const { ran, closed } = open(show);
    dismiss();
    await expect(closed).resolves.toBeUndefined();
    expect(screen.queryByText(message)).toBeNull();
    expect(ran).toEqual([]);
  });

  // The alert is left out because "确定" is its only button.
  it.each(dialogs.filter(([name]) => name !== 'alertDialog'))(
    '%s closes on "取消" without the action',
    (_name, show, message) => {
      const { ran } = open(show);
      fireEvent.press(screen.getByText('取消'));
      expect(screen.queryByText(message)).toBeNull();
      expect(ran).toEqual([]);
    },
  );

  // The plate entry follows the given title on iOS only; elsewhere its heading is fixed, so the
  // last column stays the same even with "车牌".
  it.each<[Platforms, string | undefined, string, string]>([
    ['android', undefined, '提醒', '添加车牌号'],
    ['android', '车牌', '车牌', '添加车牌号'],
    ['web', undefined, '提醒', '添加车牌号'],
    ['ios', undefined, '提醒', '提醒'],
    ['ios', '车牌', '车牌', '车牌'],
  ])('on %s with title %s shows %s, and the plate entry %s', (os, title, shown, plateTitle) => {
    on(os);
    act(() => void CustomDialog.confirmDialog('确定吗？', undefined, { title }));
    expect(screen.getByText(shown)).toBeTruthy();
    // Each dialog is closed before the next opens, as `getByText` throws when two dialogs show the
    // same title.
    act(() => void handleBackKey());
    act(() => void CustomDialog.alertDialog('好的', { title }));
    expect(screen.getByText(shown)).toBeTruthy();
    act(() => void handleBackKey());
    act(() => void CustomDialog.upLoadCardID({ title }));
    expect(screen.getByText(plateTitle)).toBeTruthy();
  });

  it.each<[Platforms, number | undefined]>([
    ['ios', 5],
    ['android', undefined],
  ])('on %s cuts a long alert at %s lines', (os, lines) => {
    on(os);
    // Five characters repeated 60 times make 300, and `undefined` in the table means no line
    // limit.
    const long = '很长的提醒'.repeat(60);
    act(() => void CustomDialog.alertDialog(long));
    expect(screen.getByText(long).props.numberOfLines).toBe(lines);
  });

  it('labels the iOS-style alert for screen readers', () => {
    on('ios');
    act(() => void CustomDialog.alertDialog('提示'));
    expect(screen.getByLabelText('提示信息')).toBeTruthy();
  });

  it('"确定" with no action only closes the dialog', () => {
    act(() => void CustomDialog.confirmDialog('只是确认'));
    fireEvent.press(screen.getByText('确定'));
    expect(screen.queryByText('只是确认')).toBeNull();
  });
});

describe('the car-plate entry', () => {
  it('hands on the plate exactly as typed', () => {
    const { ran } = open((run) => CustomDialog.upLoadCardID({ callback: run }));
    fireEvent.changeText(screen.getByPlaceholderText('请输入车牌号'), ' 粤B 12345 ');
    fireEvent.press(screen.getByText('确定'));
    // The spaces at both ends and in the middle survive: trimming only decides whether the plate
    // is blank.
    expect(ran.map((r) => r.plate)).toEqual([' 粤B 12345 ']);
  });

  it('starts each opening with an empty field', () => {
    act(() => void CustomDialog.upLoadCardID());
    fireEvent.changeText(screen.getByPlaceholderText('请输入车牌号'), '粤A12345');
    fireEvent.press(screen.getByText('取消'));
    act(() => void CustomDialog.upLoadCardID());
    expect(screen.getByPlaceholderText('请输入车牌号').props.value).toBe('');
  });

  it.each(['', '   '])('does not hand back the blank plate %j', (blank) => {
    const { ran } = open((run) => CustomDialog.upLoadCardID({ callback: run }));
    fireEvent.changeText(screen.getByPlaceholderText('请输入车牌号'), blank);
    fireEvent.press(screen.getByText('确定'));
    // The button is disabled for a blank plate, so the action does not run and the warning stays
    // on screen.
    expect(ran).toEqual([]);
    expect(screen.getByText('车牌号添加成功后不可修改!')).toBeTruthy();
  });
});

describe('the call card', () => {
  // Spaces, hyphens, brackets and dots are dropped and a leading plus is kept, but any other
  // character rejects the whole text: "138;tel:110" gives null, not a shortened number. A plus
  // without digits is no number either.
  it.each([
    ['13800000001', 'tel:13800000001'],
    ['+86 138-0000-0001', 'tel:+8613800000001'],
    ['(020) 8888.6666', 'tel:02088886666'],
    ['', null],
    [null, null],
    ['客服热线', null],
    ['138;tel:110', null],
    ['+', null],
  ])('turns %j into the link %j', (text, link) => {
    expect(telLink(text)).toBe(link);
  });

  it('dials the number and stays open; a tap on the card keeps it, a tap beside it closes it', async () => {
    act(() => CustomDialog.callPhone('周渠道', '139 0000 0001'));
    expect(screen.getByText('周渠道')).toBeTruthy();
    fireEvent.press(screen.getByText('拨打电话'));
    // The press starts dialling without waiting for it, so the pending promises must settle before
    // `opened` is checked.
    await act(async () => {});
    expect(opened).toEqual(['tel:13900000001']);
    expect(screen.getByText('周渠道')).toBeTruthy();
    // A tap on the card's own text must not count as a tap on the dimmed area behind it.
    fireEvent.press(screen.getByText('139 0000 0001'));
    expect(screen.getByText('周渠道')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pop-route-dim'));
    expect(screen.queryByText('周渠道')).toBeNull();
  });

  it.each([
    ['a number the phone cannot dial', '13900000001', false],
    ['text that is not a phone number', 'javascript:alert(1)', true],
    ['a missing number', undefined, true],
  ])('opens nothing for %s', async (_case, mobile, canOpen) => {
    // The hook before each test sets this back to true, so the refusal does not leak into other
    // cases.
    settings.canOpen = canOpen;
    act(() => CustomDialog.callPhone(undefined, mobile));
    fireEvent.press(screen.getByText('拨打电话'));
    await act(async () => {});
    expect(opened).toEqual([]);
    expect(screen.getByText('拨打电话')).toBeTruthy();
  });

  it('closes on its close picture', () => {
    act(() => CustomDialog.callPhone('周渠道', '13900000001'));
    fireEvent.press(screen.getByLabelText('关闭'));
    expect(screen.queryByText('周渠道')).toBeNull();
  });
});
