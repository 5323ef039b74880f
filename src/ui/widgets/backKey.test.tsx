/*
 * Runs the whole app against a test service and checks who takes a press of the back key: an open
 * popup first, the navigator only when none is left. Each test signs in, moves to a screen, opens
 * a popup there, then reads both the popup's text and the current route, since a press handled
 * twice would show only in the route. The last test leaves the screen through the navigator
 * instead of the key.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef, push } from '@/common/nav';
import { backKey } from '../../../test/fakes/backHandler';
import { renderApp } from '../../../test/render';
import { signInAs, startTestService } from '../../../test/service';

import { CustomDialog } from './dialogs';
import { ImageSheet } from './ImageSheet';
import { openPopup } from './popups';
import { Progress } from './progress';
import { Txt } from './Txt';

const service = startTestService();
const routeName = () => navigationRef.getCurrentRoute()?.name;
const press = () => act(() => void backKey.press());

/** The app as it starts, signed in, with the settings pushed over the home page. */
async function openSettings() {
  await signInAs(service.current, '13800000002');
  renderApp();
  await screen.findByText('李经纪 ');
  act(() => void push('Setting'));
  await screen.findByText('退出登陆');
}

describe('the Android back key over a screen that can go back', () => {
  it.each<[string, () => void, string]>([
    ['a question dialog', () => void CustomDialog.confirmDialog('确定删除吗？', () => {}), '确定删除吗？'],
    ['the call card', () => CustomDialog.callPhone('周渠道', '13900000001'), '拨打电话'],
    ['the picture chooser', () => ImageSheet.open(), '相册选择'],
    ['the progress popup', () => void Progress.show(), '请稍后...'],
  ])('closes %s and nothing else', async (_case, open, text) => {
    await openSettings();
    act(open);
    expect(screen.getByText(text)).toBeTruthy();
    press();
    expect(screen.queryByText(text)).toBeNull();
    expect(routeName()).toBe('Setting');
    // With the popup gone, the same key must reach the navigator again, so the second press pops
    // Setting.
    press();
    expect(routeName()).toBe('HomePage');
  });

  it('closes the top popup only', async () => {
    await openSettings();
    act(() => void CustomDialog.alertDialog('第一个'));
    act(() => void CustomDialog.alertDialog('第二个'));
    press();
    expect(screen.queryByText('第二个')).toBeNull();
    expect(screen.getByText('第一个')).toBeTruthy();
    expect(routeName()).toBe('Setting');
    // Closes the first dialog as well, so that none is left open when the test ends.
    press();
  });

  it('is swallowed by a popup that the back key must not close', async () => {
    await openSettings();
    let popup = { close: () => {} };
    act(() => {
      popup = openPopup(() => <Txt>不能关闭</Txt>, { back: 'ignore' });
    });
    press();
    expect(screen.getByText('不能关闭')).toBeTruthy();
    expect(routeName()).toBe('Setting');
    // The key cannot remove this popup, so the test closes it through its handle.
    act(() => popup.close());
  });
});

describe('a popup over a screen that leaves', () => {
  it('closes with the screen: the delete confirm never outlives the staff detail', async () => {
    await signInAs(service.current, '13800000001');
    renderApp();
    await screen.findByText('王建国 ');
    act(() => void push('Employees'));
    fireEvent.press(await screen.findByText('李经纪'));
    await waitFor(() => expect(routeName()).toBe('EmployeeDtl'));
    fireEvent.press(screen.getByText('删除'));
    expect(screen.getByText('您确定要删除此人员？')).toBeTruthy();
    // Goes back in the navigator directly: a back key press would be spent on the dialog and leave
    // the screen in place.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(routeName()).toBe('Employees'));
    expect(screen.queryByText('您确定要删除此人员？')).toBeNull();
    // The dialog must go without running its confirm action, so no delete request may have reached
    // the service.
    expect(service.current.calls('/app/v2/consumer/delete')).toHaveLength(0);
  });
});
