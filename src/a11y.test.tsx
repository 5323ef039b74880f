// What phones ask of small controls and of back buttons, checked on the screens that have them.
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigationRef, push } from '@/common/nav';
import { renderScreen } from '../test/render';
import { signInAs, startTestService } from '../test/service';
import { appIdle } from '../test/wait';

const service = startTestService();

type Slop = number | { top?: number; bottom?: number; left?: number; right?: number } | undefined;

/** The area a control takes touches in: its least size and its hit slop. */
function touchArea(node: { props: { style?: unknown; hitSlop?: Slop } }) {
  const style = StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;
  const size = (exact: unknown, least: unknown) =>
    Math.max(typeof exact === 'number' ? exact : 0, typeof least === 'number' ? least : 0);
  const slop = node.props.hitSlop;
  const side = (key: 'top' | 'bottom' | 'left' | 'right') =>
    typeof slop === 'number' ? slop : (slop?.[key] ?? 0);
  return {
    width: size(style.width, style.minWidth) + side('left') + side('right'),
    height: size(style.height, style.minHeight) + side('top') + side('bottom'),
  };
}

describe('small controls', () => {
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
  ])('take touches in at least 44 x 44 points: %s', async (_case, name, open) => {
    await open();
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
    await screen.findByText('澜石汇居旗下房地产报备系统');
    // the phones read the back title; the web build's own button is checked by the browser journeys
    expect(navigationRef.getCurrentOptions()).toMatchObject({ headerBackTitle: '返回' });
    await appIdle();
  });
});
