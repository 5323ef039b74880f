/*
 * Checks the certification screen at two levels. The first group calls `certificationView`
 * directly with hand-made records and compares the whole result, with no rendering. The second
 * renders the screen against the test service, where the signed-in account's company starts out
 * uncertified, and follows it through the first load, a failed refresh and the trip to the upload
 * screen and back. Counts of calls to `/app/v2/center` show when the record was fetched again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { defaultUserInfo, type UserInfo } from '@/common/app';
import { goBack, navigationRef } from '@/common/nav';
import { ToastUtil } from '@/ui/utils/tosat';
import { fakeImageSheet } from '../../../test/fakes/imageSheet';
import { renderScreen } from '../../../test/render';
import { signInAs, startTestService } from '../../../test/service';
import { appIdle } from '../../../test/wait';
import { certificationView } from './reg_id_certification';

// Jest lifts this call above the imports, so the factory loads the fake by itself instead of using
// the imported name. Both lead to the same module, so `fakeImageSheet.reset()` acts on the sheet
// that the screen opens.
jest.mock('@/ui/widgets/ImageSheet', () => jest.requireActual('../../../test/fakes/imageSheet'));

const service = startTestService();
// the toast's timer must not outlive the file

const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/**
 * An undefined status leaves the key out altogether, as in a record that came without one. The
 * `unknown` type lets the table also pass the text '2'.
 */
function record(IsPrimary: number, CheckStatus: unknown): UserInfo {
  return {
    Name: '李经纪',
    Mobile: '13800000002',
    IsPrimary,
    Company: {
      CompanyName: '青梧房产',
      PersonName: '王建国',
      PersonMobile: '13800000001',
      ...(CheckStatus === undefined ? {} : { CheckStatus: CheckStatus as number }),
    },
  };
}

const MAIN = [
  ['公司名称', '青梧房产'],
  ['法人姓名', '王建国'],
  ['手机号码', '13800000001'],
];
/**
 * A staff account sees its own name and mobile, where the main account sees those of the company's
 * responsible person.
 */
const STAFF = [
  ['公司名称', '青梧房产'],
  ['姓名', '李经纪'],
  ['手机号码', '13800000002'],
];

describe('the certification status', () => {
  // Status 7 and a missing status share the line of status 3 but get 'inert' instead of 'faded'.
  // The text '2' counts as the number 2. In the staff rows the line is the same for every status,
  // while the action still follows the status.
  it.each([
    [1, 0, '您的企业还未认证，请上传证件照片进行认证。', MAIN, 'open'],
    [1, 1, '恭喜您，您的企业认证审核已通过。', MAIN, 'none'],
    [1, 2, '您的企业认证审核未通过，请重新上传证件照。', MAIN, 'open'],
    [1, 3, '您的企业认证正在审核中，请耐心等待...', MAIN, 'faded'],
    [1, 7, '您的企业认证正在审核中，请耐心等待...', MAIN, 'inert'],
    [1, '2', '您的企业认证审核未通过，请重新上传证件照。', MAIN, 'open'],
    [1, undefined, '您的企业认证正在审核中，请耐心等待...', MAIN, 'inert'],
    [0, 0, '您的账号已开放', STAFF, 'open'],
    [0, 1, '您的账号已开放', STAFF, 'none'],
    [0, 2, '您的账号已开放', STAFF, 'open'],
    [0, 3, '您的账号已开放', STAFF, 'faded'],
  ])('of a record with IsPrimary %j and status %j', (primary, status, line, blocks, action) => {
    expect(certificationView(record(primary, status))).toEqual({ statusLine: line, blocks, action });
  });

  it('shows empty values for a record without them', () => {
    // This record has no `Company` at all, and the labels must still appear with empty texts.
    expect(certificationView({ IsPrimary: 1 }).blocks).toEqual([
      ['公司名称', ''],
      ['法人姓名', ''],
      ['手机号码', ''],
    ]);
  });
});

describe('the certification screen', () => {
  beforeEach(async () => {
    fakeImageSheet.reset();
    ToastUtil.cancel();
    await signInAs(service.current, '13800000003');
  });

  it('shows the opener’s record under the overlay, then the service’s', async () => {
    // The opener's record says approved while the service's says not certified, so the line on
    // screen tells which of the two is being shown.
    renderScreen('IdCertification', { user: record(1, 1) });
    expect(screen.getByText('恭喜您，您的企业认证审核已通过。')).toBeTruthy();
    expect(screen.getByTestId('modal-progress-barrier')).toBeTruthy();
    await screen.findByText('您的企业还未认证，请上传证件照片进行认证。');
    expect(screen.getByText('澜石汇居分销有限公司')).toBeTruthy();
    expect(screen.queryByTestId('modal-progress-barrier')).toBeNull();
    expect(service.current.calls('/app/v2/center')).toHaveLength(1);
  });

  it('keeps the opener’s record when the refresh brings none', async () => {
    // With a non-zero code and no data, the refresh has nothing to put in place of the opener's
    // record.
    service.current.stub('GET', '/app/v2/center', { json: { code: 1, msg: '不行', data: null } });
    renderScreen('IdCertification', { user: record(1, 2) });
    await waitFor(() => expect(screen.queryByTestId('modal-progress-barrier') === null).toBe(true));
    expect(screen.getByText('您的企业认证审核未通过，请重新上传证件照。')).toBeTruthy();
    expect(screen.getByText('青梧房产')).toBeTruthy();
  });

  it('refreshes when the upload screen is left without submitting', async () => {
    renderScreen('IdCertification', { user: defaultUserInfo() });
    await screen.findByText('您的企业还未认证，请上传证件照片进行认证。');
    fireEvent.press(screen.getByText('上传证件照'));
    await screen.findByText('上传证件照后等待审核。');
    // Going back settles the `push` that the status screen is waiting on, and its reload makes the
    // second call after the one of the first load.
    act(() => goBack());
    await waitFor(() => expect(service.current.calls('/app/v2/center')).toHaveLength(2));
    expect(stack()).toEqual(['IdCertification']);
  });

  it('puts the company under review once the four documents are submitted', async () => {
    renderScreen('IdCertification', { user: defaultUserInfo() });
    await screen.findByText('您的企业还未认证，请上传证件照片进行认证。');
    fireEvent.press(screen.getByText('上传证件照'));
    await screen.findByText('上传证件照后等待审核。');

    // The tiles are pressed in another order than the body's keys. The key check below thus shows
    // that the body keeps its own order, whatever the order of picking.
    for (const tile of ['上传身份证背面', '上传营业执照', '上传开户许可', '上传身份证正面'])
      fireEvent.press(screen.getByLabelText(tile));
    // a count, not the list: a failed check would print the whole element tree at every retry
    await waitFor(() => expect(screen.queryAllByTestId(/^uploading-/).length).toBe(0));
    // Pressed only after the last upload overlay has gone, because the screen ignores the button
    // while a picture is still missing.
    fireEvent.press(screen.getByText('提交'));

    await screen.findByText('您的企业认证正在审核中，请耐心等待...');
    expect(ToastUtil.current).toBe('提交成功，请等待审核');
    expect(stack()).toEqual(['IdCertification']);
    const company = service.current.db.companies.find((c) => c.Id === 2)!;
    // The status is now 3 in the service's own data, so the review line found above came from the
    // reload.
    expect(company.CheckStatus).toBe(3);
    const body = service.current.calls('/app/v2/verification/addcertpic')[0].body as Record<string, string>;
    expect(Object.keys(body)).toEqual(['LicenseUrl', 'BankPermUrl', 'IDCardUpUrl', 'IDCardBelowUrl']);
    // Four different values: no two documents were sent with the same address.
    expect(new Set(Object.values(body)).size).toBe(4);

    // under review the faded action opens nothing
    fireEvent.press(screen.getByText('上传证件照'));
    // Gives a wrongly started navigation time to show before the stack is checked.
    await appIdle();
    expect(stack()).toEqual(['IdCertification']);
  });
});
