/*
 * Drives the password screen through its two inputs and its button, and checks the toast, the
 * requests and the digest that the test service ends up with. Before each test the toast is
 * cleared and an account signs in, and its record goes into the shared `user`. `open` then renders
 * the screen with a record, fills both fields and presses the button. The cases go from input that
 * is stopped before any request, through a successful change, to a refused and a dropped one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { UserInfo } from '@/common/app';
import { passwordDigest } from '@/common/passwordDigest';
import { ToastUtil } from '@/ui/utils/tosat';

import { renderScreen } from '../../../test/render';
import { signInAs, startTestService } from '../../../test/service';
import { appIdle } from '../../../test/wait';

const service = startTestService();
// the toast's timer must not outlive the file

const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
/**
 * A function, so that each assertion reads the requests made up to that moment.
 */
const changes = () => service.current.calls('/app/v2/center/changepwd');

let user: UserInfo;

beforeEach(async () => {
  // A toast left by the previous test would otherwise be taken for this one's.
  ToastUtil.cancel();
  await signInAs(service.current, '13800000001');
  user = service.current.db.userInfo(service.current.db.userByMobile('13800000001')!) as UserInfo;
});

function open(record: UserInfo, oldPassword: string, newPassword: string) {
  renderScreen('ChangePassWord', { user: record });
  type('请输入原始密码', oldPassword);
  type('请输入新密码', newPassword);
  fireEvent.press(screen.getByText('确定'));
}

describe('the password change', () => {
  it.each([
    ['', '', '请输入旧密码'],
    ['', 'new', '请输入旧密码'],
    ['123456', '', '请输入新密码'],
  ])('with %j and %j says %s and sends nothing', async (oldPassword, newPassword, toast) => {
    open(user, oldPassword, newPassword);
    expect(ToastUtil.current).toBe(toast);
    // The request would start asynchronously, so its absence means something only once the app has
    // settled.
    await appIdle();
    expect(changes()).toHaveLength(0);
  });

  it('sends nothing for a record without a salt', async () => {
    // Both passwords are filled in here, so the two checks for empty fields pass and it is the
    // missing salt that stops the submission, without a toast.
    const { Salt: _salt, ...withoutSalt } = user;
    open(withoutSalt, '123456', 'abcdef');
    await appIdle();
    expect(changes()).toHaveLength(0);
    expect(ToastUtil.current).toBeNull();
  });

  it('sends both digests with the account’s salt and stays signed in with the new password', async () => {
    // The spaces around the new password show that it is digested exactly as typed, not trimmed.
    open(user, '123456', ' 新 ');
    await waitFor(() => expect(ToastUtil.current).toBe('密码修改成功'));
    expect(changes()[0].body).toEqual({
      OldPassword: passwordDigest('123456', 'a1b2c3'),
      NewPassword: passwordDigest(' 新 ', 'a1b2c3'),
    });
    expect(service.current.db.userByMobile('13800000001')!.PasswordDigest).toBe(
      passwordDigest(' 新 ', 'a1b2c3'),
    );
    // The screen stays open after a success and keeps the typed text.
    expect(screen.getByPlaceholderText('请输入新密码').props.value).toBe(' 新 ');
  });

  it.each([
    ['a wrong current password', null, '原始密码错误'],
    ['an unreachable service', { drop: true }, '服务器错误'],
  ])('shows the message for %s and lowers the popup', async (_case, reply, toast) => {
    // Without a stub the test service itself refuses "000000". With the dropped connection the
    // correct "123456" is typed, so that only the connection can fail.
    if (reply) service.current.stub('POST', '/app/v2/center/changepwd', reply);
    open(user, reply ? '123456' : '000000', 'abcdef');
    await waitFor(() => expect(ToastUtil.current).toBe(toast));
    await waitFor(() => expect(screen.queryByText('请稍后...') === null).toBe(true));
  });
});
