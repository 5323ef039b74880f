// What phones ask of small controls and of back buttons, checked on the screens that have them.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigationRef, push } from '@/common/nav';
import { CustomDialog } from '@/ui/widgets/dialogs';
import { handleBackKey } from '@/ui/widgets/popups';
import { DESK_MOBILE, fileDeskReport } from '../test/desk';
import { renderPopupHost, renderScreen } from '../test/render';
import { signInAs, startTestService } from '../test/service';
import { appIdle } from '../test/wait';

const service = startTestService();

// a popup of one case (a sheet, a card, a viewer) stays for no other
afterEach(() => {
  // Repeats until handleBackKey reports nothing left to handle, so popups lying over one another
  // all go; act lets React apply the resulting updates before the next case.
  act(() => {
    while (handleBackKey());
  });
});

/** The area a control takes touches in: its own box, as the browser ignores hit slop. */
function touchArea(node: { props: { style?: unknown } }) {
  // Flattening merges nested style lists, with later entries winning, so the sizes read are the
  // ones in force.
  const style = StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;
  // A minimum counts as well as a fixed size: width 30 with minWidth 44 gives 44. Anything that is
  // not a number, such as a percentage or a missing value, counts as 0, so a control sized only by
  // padding fails the check and needs an explicit size.
  const size = (exact: unknown, least: unknown) =>
    Math.max(typeof exact === 'number' ? exact : 0, typeof least === 'number' ? least : 0);
  return { width: size(style.width, style.minWidth), height: size(style.height, style.minHeight) };
}

describe('small controls', () => {
  // Each row gives the case's label, the control's accessible name and a function that brings the
  // control on screen. Signing in comes before rendering, so the screen's first requests already
  // carry the token.
  it.each<[string, string, () => Promise<void>]>([
    ['the SMS-code button', '获取验证码', async () => void renderScreen('BackPassWord')],
    [
      'the settings gear',
      '设置',
      async () => {
        await signInAs(service.current, '13800000002');
        renderScreen('HomePage');
        await screen.findByText('李经纪 ');
      },
    ],
    [
      'the add-staff plus',
      '添加人员',
      async () => {
        await signInAs(service.current, '13800000001');
        renderScreen('Employees');
      },
    ],
    [
      'the desk’s back arrow',
      '返回',
      async () => {
        await signInAs(service.current, DESK_MOBILE);
        renderScreen('Kefu');
      },
    ],
    [
      'the back arrow of a report',
      '返回',
      async () => {
        await signInAs(service.current, '13800000001');
        renderScreen('ReportDetail', { id: '1' });
      },
    ],
    [
      'the back arrow of a viewing',
      '返回',
      async () => {
        await signInAs(service.current, '13800000001');
        renderScreen('DaiKanDetil', { id: '7001' });
      },
    ],
    [
      'the QR sheet’s close button',
      '关闭',
      async () => {
        // The report has to exist before the screen loads its list, because the sheet opens only
        // by pressing that client's row.
        fileDeskReport(service.current.db, {
          ClientName: '申请人',
          ApplyQRCodeTime: Date.now(),
          CurStatus: 2,
        });
        await signInAs(service.current, DESK_MOBILE);
        renderScreen('KefuQRCodes');
        fireEvent.press(await screen.findByText('申请人'));
      },
    ],
    [
      'the call card’s close button',
      '关闭',
      async () => {
        // The call card belongs to no screen, so a popup host is mounted first to show it.
        renderPopupHost();
        act(() => CustomDialog.callPhone('周渠道', '13900000001'));
      },
    ],
  ])('take touches in at least 44 x 44 points: %s', async (_case, name, open) => {
    await open();
    // findByRole waits for the button and also fails if several share the name, so the measured
    // control is the only one of that name.
    const control = await screen.findByRole('button', { name });
    const area = touchArea(control);
    expect(area.width).toBeGreaterThanOrEqual(44);
    expect(area.height).toBeGreaterThanOrEqual(44);
    await appIdle();
  });
});

describe('the back button of a pushed screen', () => {
  it('is announced in Chinese', async () => {
    renderScreen('Setting');
    act(() => void push('AboutUs'));
    // Until the pushed screen is up, the current options could still be those of Setting, so its
    // text is awaited before they are read.
    await screen.findByText('澜石汇居旗下房地产报备系统');
    // the phones read the back title; the web build's own button is checked by the browser journeys
    expect(navigationRef.getCurrentOptions()).toMatchObject({ headerBackTitle: '返回' });
    await appIdle();
  });
});
