/*
 * Drives the rendered deal entry form through its labels, placeholders and buttons, with a test
 * service behind it and fakes for the image sheet, the contact picker and the permission answers.
 * A case signs in, opens the form, brings it to a state with the shared deal steps, and then reads
 * the toast, the current route, the button's colour or the upload calls that reached the service.
 * The fakes and the toast live outside the rendered tree and outlast a case, so they are put back
 * before the next one starts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/common/nav';
import { dayText } from '@/common/reports/listQuery';
import { colors } from '@/theme';
import { ToastUtil } from '@/ui/utils/tosat';
import { picker } from '../../../test/fakes/contacts';
import { fakeImageSheet } from '../../../test/fakes/imageSheet';
import { answers } from '../../../test/fakes/permissions';
import { addPhoto, confirmDate, dealPhotos, exactly, fillClient, held } from '../../../test/dealSteps';
import { renderScreen } from '../../../test/render';
import { signInAs, startTestService } from '../../../test/service';
import { settle } from '../../../test/wait';

// The factory returns the fake module itself, so the form and this file share one fakeImageSheet,
// and its count shows how often the form opened the sheet.
jest.mock('@/ui/widgets/ImageSheet', () => jest.requireActual('../../../test/fakes/imageSheet'));

const service = startTestService();
const uploads = () => service.current.calls('/image/do-up');
const routeName = () => navigationRef.getCurrentRoute()?.name;
const confirmButton = () => screen.getByRole('button', { name: '确定' });

async function openForm() {
  await signInAs(service.current, '13800000001');
  renderScreen('UploadChengjiaoAdd');
  await screen.findByText('请添加一个成交单的相关资料图片');
}

/**
 * The async act flushes the state updates that follow the tap, so the next expectation reads their
 * outcome.
 */
async function confirm() {
  await act(async () => fireEvent.press(screen.getByText('确定')));
}

beforeEach(() => {
  fakeImageSheet.reset();
  picker.next = null;
  picker.opened = 0;
  // Without an entry here the contacts permission is granted, as the second half of the contacts
  // case below relies on.
  delete answers.contacts;
  // A toast left over from an earlier case would break the expectations that no toast is up.
  ToastUtil.cancel();
});

describe('the deal entry form', () => {
  it('does nothing on 确定 before a photo was uploaded, its button faded, even with every field right', async () => {
    await openForm();
    await confirm();
    expect(ToastUtil.current).toBeNull();
    // The fields are now right and only the photo is missing, so the silence of the next tap comes
    // from the upload check, which runs before the fields are looked at.
    await fillClient({ name: '张三', mobile: '13912345678' });
    await confirm();
    expect(ToastUtil.current).toBeNull();
    expect(routeName()).toBe('UploadChengjiaoAdd');
    expect(confirmButton()).toHaveStyle({ backgroundColor: colors.brandFaded });
  });

  it('checks the name, then the mobile, then the day, once a photo is in', async () => {
    await openForm();
    await addPhoto();
    expect(confirmButton()).toHaveStyle({ backgroundColor: colors.brand });
    await confirm();
    expect(ToastUtil.current).toBe('请输入客户姓名');
    fireEvent.changeText(screen.getByPlaceholderText('客户姓名'), '张三');
    fireEvent.changeText(screen.getByPlaceholderText('客户手机号'), '139-1234-5678');
    await confirm();
    expect(ToastUtil.current).toBe('手机号码格式错误');
    // Blanks are stripped before the mobile is checked, hyphens are not: "139 1234 5678" becomes
    // "13912345678" and passes on to the day, while "139-1234-5678" was refused above.
    fireEvent.changeText(screen.getByPlaceholderText('客户手机号'), '139 1234 5678');
    // The row's label and the toast hold the same text, so the label is looked up in the tree
    // before the tap and the toast is read from ToastUtil.
    expect(screen.getByText('请选择成交日期')).toBeTruthy();
    await confirm();
    expect(ToastUtil.current).toBe('请选择成交日期');
    expect(routeName()).toBe('UploadChengjiaoAdd');
  });

  it('shows the confirmed day as the entry carries it, with its trailing blank', async () => {
    await openForm();
    await confirmDate();
    // Default text matching trims the rendered text, which would hide the trailing blank, hence
    // the matching options passed along.
    expect(screen.getByText(`${dayText(new Date())} `, exactly)).toBeTruthy();
    expect(screen.queryByText('请选择成交日期')).toBeNull();
  });

  it('does nothing once every uploaded photo was removed again, though the button stays full', async () => {
    await openForm();
    await addPhoto();
    fireEvent.press(screen.getByLabelText('删除图片'));
    expect(dealPhotos()).toHaveLength(0);
    // With name, mobile and day in order, only the empty photo list can stop the form; an empty
    // name would bring up a toast instead.
    await fillClient({ name: '张三', mobile: '13912345678' });
    await confirm();
    expect(ToastUtil.current).toBeNull();
    expect(routeName()).toBe('UploadChengjiaoAdd');
    expect(confirmButton()).toHaveStyle({ backgroundColor: colors.brand });
  });

  it('takes a contact without blanks, brackets or hyphens in the number, keeping a country code', async () => {
    await openForm();
    picker.next = { name: '张 三', number: '+86 (139) 1234-5678' };
    await act(async () => fireEvent.press(screen.getByLabelText('通讯录')));
    expect(screen.getByPlaceholderText('客户姓名').props.value).toBe('张三');
    expect(screen.getByPlaceholderText('客户手机号').props.value).toBe('+8613912345678');
  });

  it('opens no contacts without the permission, and changes nothing when the picker is left', async () => {
    await openForm();
    fireEvent.changeText(screen.getByPlaceholderText('客户姓名'), '李四');
    // Both the present status and the answer to a request are refusals, so asking cannot open the
    // picker either.
    answers.contacts = { status: 'denied', request: 'denied' };
    await act(async () => fireEvent.press(screen.getByLabelText('通讯录')));
    expect(picker.opened).toBe(0);
    delete answers.contacts;
    // picker.next is still null, so the picker opens and is left without a contact; the typed name
    // has to survive that.
    await act(async () => fireEvent.press(screen.getByLabelText('通讯录')));
    expect(picker.opened).toBe(1);
    expect(screen.getByPlaceholderText('客户姓名').props.value).toBe('李四');
  });

  it('runs one upload at a time and lowers the busy overlay when it ends', async () => {
    await openForm();
    const url = `${service.current.url}/images/ageent-voucher/held.jpg`;
    // The reply is held back until release, which keeps the form in its uploading state while the
    // second tap is tried.
    const reply = held({ json: { Code: 0, Result: { url } } });
    service.current.stub('POST', '/image/do-up', reply.handler);
    fireEvent.press(screen.getByLabelText('添加图片'));
    await waitFor(() => expect(uploads()).toHaveLength(1));
    expect(screen.getByText('请稍后...')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('添加图片'));
    // Gives a wrongly opened second sheet time to show up before the count is read.
    await settle();
    expect(fakeImageSheet.opened).toBe(1);
    await reply.release();
    await waitFor(() => expect(screen.queryByText('请稍后...')).toBeNull());
    expect(dealPhotos()).toHaveLength(1);
    expect(uploads()).toHaveLength(1);
  });

  // A refusal in the reply's Code and a plain HTTP failure have to end alike: no photo, and a
  // button that stays faded because neither marks the form as uploaded.
  it.each([
    ['refused by the image host', { json: { Code: 4, Msg: '签名无效' } }],
    ['failed', { status: 500, body: 'down' }],
  ])('adds nothing and lowers the overlay when the upload is %s', async (_how, answer) => {
    await openForm();
    service.current.stub('POST', '/image/do-up', answer);
    fireEvent.press(screen.getByLabelText('添加图片'));
    // The call is awaited first, since before the overlay has risen the wait for its absence would
    // pass at once.
    await waitFor(() => expect(uploads()).toHaveLength(1));
    await waitFor(() => expect(screen.queryByText('请稍后...')).toBeNull());
    expect(dealPhotos()).toHaveLength(0);
    expect(confirmButton()).toHaveStyle({ backgroundColor: colors.brandFaded });
  });
});
