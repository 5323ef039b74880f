import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '@/common/nav';
import { ToastUtil } from '@/ui/utils/tosat';
import { renderScreen } from '../../../test/render';
import { signInAs, startTestService } from '../../../test/service';
import { settle, until } from '../../../test/wait';

const service = startTestService();
afterEach(() => ToastUtil.cancel());

const route = () => navigationRef.getCurrentRoute()?.name;
const seen = async (text: string) => expect(await until(() => screen.queryByText(text) !== null)).toBe(true);

/** Opens the calculator and waits until the base rates are in. */
async function open() {
  await signInAs(service.current, '13800000001');
  renderScreen('Calculator');
  await seen('最新基准利率(4.90%)');
}

const typePrice = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('请输入价格'), text);

async function tap(text: string, index = 0) {
  await act(async () => fireEvent.press(screen.getAllByText(text)[index]));
  await settle(20);
}

/** The rows of a chooser page that carry the check mark. */
const checked = () =>
  screen
    .getAllByRole('button')
    .filter((node) => node.props.accessibilityState?.selected)
    .map((node) => node.props.accessibilityLabel);

/** The wheel picker named `testID` (its own component, which reports the row chosen). */
function wheel(testID: string) {
  const [node] = screen.root.findAll(
    (n: typeof screen.root) => n.props.testID === testID && typeof n.props.onValueChanged === 'function',
  );
  return node;
}

/** Turns a wheel to its row showing `value`, as a swipe that comes to rest there would. */
async function turn(testID: string, value: number) {
  const node = wheel(testID);
  const index = node.props.data.findIndex((item: { value: number }) => item.value === value);
  expect(index).toBeGreaterThanOrEqual(0);
  await act(async () => node.props.onValueChanged({ item: node.props.data[index], index }));
}

async function submitCustom(text: string) {
  const field = screen.getByPlaceholderText('请输入自定义利率');
  fireEvent.changeText(field, text);
  await act(async () => fireEvent(field, 'submitEditing', { nativeEvent: { text } }));
  await settle(20);
}

describe('the calculator inputs', () => {
  it('works out the down payment and loan total from the price, the whole loan commercial', async () => {
    await open();
    expect(screen.getByText('最新基准利率(3.25%)')).toBeTruthy();
    typePrice('100');
    expect(screen.getByText('30%(30万)')).toBeTruthy();
    expect(screen.getByText('贷款总额70万')).toBeTruthy();
    expect(screen.getByText('70 万  年限 30 年')).toBeTruthy();
    expect(screen.getByText('0 万  年限 30 年')).toBeTruthy();
    typePrice('');
    expect(screen.getByText('30%(0万)')).toBeTruthy();
    expect(screen.getByText('贷款总额0万')).toBeTruthy();
  });

  it('takes at most five digits of price', async () => {
    await open();
    typePrice('99999');
    typePrice('999999');
    expect(screen.getByPlaceholderText('请输入价格').props.value).toBe('99999');
    expect(screen.getByText('贷款总额69999万')).toBeTruthy();
  });

  it('applies a down payment chosen on its page, the current ratio marked there', async () => {
    await open();
    typePrice('150');
    await tap('30%(45万)');
    expect(route()).toBe('ShoufuBili');
    expect(checked()).toEqual(['30%']);
    await tap('35%');
    await until(() => route() === 'Calculator');
    expect(screen.getByText('35%(53万)')).toBeTruthy();
    expect(screen.getByText('贷款总额97万')).toBeTruthy();
  });
});

describe('the loan wheels', () => {
  it('split the loan between its parts, each wheel on the row of its own part', async () => {
    await open();
    typePrice('100');
    await tap('70 万  年限 30 年');
    await tap('0 万  年限 30 年');
    expect(
      wheel('shangye-amount')
        .props.data.map((item: { label: string }) => item.label)
        .slice(0, 2),
    ).toEqual(['70 万', '69 万']);
    await turn('gongjiin-amount', 20);
    expect(screen.getByText('50 万  年限 30 年')).toBeTruthy();
    expect(screen.getByText('20 万  年限 30 年')).toBeTruthy();
    expect(wheel('shangye-amount').props.value).toBe(50);

    await turn('gongjiin-years', 20);
    expect(screen.getByText('20 万  年限 20 年')).toBeTruthy();
    expect(wheel('gongjiin-years').props.data.map((item: { label: string }) => item.label)).toEqual(
      Array.from({ length: 30 }, (_, i) => `年限 ${30 - i} 年`),
    );

    // a new price keeps the provident-fund part; both wheels move to the new amounts
    typePrice('200');
    expect(screen.getByText('120 万  年限 30 年')).toBeTruthy();
    expect(screen.getByText('20 万  年限 20 年')).toBeTruthy();
    expect(wheel('shangye-amount').props.value).toBe(120);
    expect(wheel('gongjiin-amount').props.value).toBe(20);

    // and a smaller loan total bounds it
    typePrice('20');
    expect(screen.getByText('0 万  年限 30 年')).toBeTruthy();
    expect(screen.getByText('14 万  年限 20 年')).toBeTruthy();
  });

  it('show the row of their part wherever it stands on a long wheel, also after the loan total changes', async () => {
    const warn = jest.spyOn(console, 'warn');
    /** The amount rows the wheel of `part` draws (only those near the row it stands on). */
    const drawn = (part: string) =>
      within(screen.getByTestId(`${part}-amount`))
        .queryAllByText(/ 万$/)
        .map((node) => node.props.children);
    await open();
    typePrice('100');
    await tap('0 万  年限 30 年');
    expect(drawn('gongjiin')).toContain('0 万');
    for (const [price, rows] of [
      ['20', 15],
      ['200', 141],
      ['99999', 70000],
    ] as const) {
      typePrice(price);
      expect(wheel('gongjiin-amount').props.data).toHaveLength(rows);
      expect(drawn('gongjiin')).toContain('0 万');
    }
    expect(warn).not.toHaveBeenCalled();
  });

  it('opens and closes each panel on its own, its wheels only there while it is open', async () => {
    await open();
    typePrice('100');
    expect(wheel('shangye-amount')).toBeUndefined();
    await tap('70 万  年限 30 年');
    expect(wheel('shangye-amount')).toBeDefined();
    expect(wheel('gongjiin-amount')).toBeUndefined();
    await tap('70 万  年限 30 年');
    await until(() => wheel('shangye-amount') === undefined);
    expect(wheel('shangye-amount')).toBeUndefined();
  });
});

describe('the rate choosers', () => {
  it('offers multiples of the base rate with the one in use marked, and changes only its own row', async () => {
    await open();
    await tap('最新基准利率(4.90%)');
    expect(route()).toBe('ShangdaiLilv');
    expect(checked()).toEqual(['最新基准利率']);
    await tap('8.5折');
    await until(() => route() === 'Calculator');
    expect(screen.getByText('8.5折(4.17%)')).toBeTruthy();
    expect(screen.getByText('最新基准利率(3.25%)')).toBeTruthy();

    await tap('8.5折(4.17%)');
    expect(checked()).toEqual(['8.5折']);
    await act(async () => navigationRef.goBack());
    await until(() => route() === 'Calculator');
    expect(screen.getByText('8.5折(4.17%)')).toBeTruthy();

    await tap('最新基准利率(3.25%)');
    expect(screen.getByText('1.3倍')).toBeTruthy();
    expect(screen.queryByText('8.5折')).toBeNull();
  });

  it('takes a custom rate above 0 and ignores any other text, keeping it as typed', async () => {
    await open();
    await tap('最新基准利率(4.90%)');
    for (const text of ['abc', '0', '-1', 'Infinity', '1e2']) {
      await submitCustom(text);
      expect(route()).toBe('ShangdaiLilv');
      expect(screen.getByPlaceholderText('请输入自定义利率').props.value).toBe(text);
    }
    await submitCustom('4.9');
    await until(() => route() === 'Calculator');
    expect(screen.getByText('自定义(4.90%)')).toBeTruthy();
    await tap('自定义(4.90%)');
    // the custom rate equals the base row's rate, which is marked again
    expect(checked()).toEqual(['最新基准利率']);
  });

  it('offers only the custom field while no base rate is known', async () => {
    await signInAs(service.current, '13800000001');
    service.current.stub('GET', '/app/v2/rate', { json: { code: 1, msg: '暂无利率', data: null } });
    renderScreen('Calculator');
    await until(() => service.current.calls('/app/v2/rate').length > 0);
    await settle(30);
    await tap('最新基准利率(0.00%)');
    expect(screen.getByPlaceholderText('请输入自定义利率')).toBeTruthy();
    expect(screen.queryByText('或选择常用利率')).toBeNull();
  });

  it('keeps a rate chosen before the base rates arrive, taking only the base from the reply', async () => {
    await signInAs(service.current, '13800000001');
    let release = () => {};
    service.current.stub('GET', '/app/v2/rate', async () => {
      await new Promise<void>((resolve) => (release = resolve));
      return { json: { code: 0, msg: '', data: { Shangye: 4.9, Gongjijin: 3.25 } } };
    });
    renderScreen('Calculator');
    await tap('最新基准利率(0.00%)');
    await submitCustom('5.2');
    await until(() => route() === 'Calculator');
    await act(async () => release());
    await seen('最新基准利率(3.25%)');
    expect(screen.getByText('自定义(5.20%)')).toBeTruthy();
    await tap('自定义(5.20%)');
    expect(screen.getByText('8折')).toBeTruthy();
  });
});

describe('a calculation', () => {
  it('shows the totals and monthly payment, recomputes by the method tapped, and keeps the method', async () => {
    await open();
    expect(screen.queryByText('等额本息')).toBeNull();
    typePrice('100');
    await tap('开始计算');
    expect(screen.getByText('月供')).toBeTruthy();
    expect(screen.getByText('3715元/月')).toBeTruthy();
    expect(screen.getByText('64万')).toBeTruthy();
    expect(screen.getByText('以上计算结果仅供参考')).toBeTruthy();

    await tap('等额本金');
    expect(screen.getByText('首月月供')).toBeTruthy();
    expect(screen.getByText('4803元/月')).toBeTruthy();
    expect(screen.getByText('52万')).toBeTruthy();

    // the button follows the method shown
    typePrice('200');
    await tap('开始计算');
    expect(screen.getByText('首月月供')).toBeTruthy();
    expect(screen.getByText('9606元/月')).toBeTruthy();

    await tap('等额本息');
    expect(screen.getByText('7430元/月')).toBeTruthy();
  });

  it('charges no interest before any rate is known, repaying the loan in equal months', async () => {
    await signInAs(service.current, '13800000001');
    service.current.stub('GET', '/app/v2/rate', { drop: true });
    renderScreen('Calculator');
    await until(() => service.current.calls('/app/v2/rate').length > 0);
    await settle(30);
    typePrice('100');
    await tap('开始计算');
    expect(screen.getByText('1944元/月')).toBeTruthy();
    expect(screen.getByText('0万')).toBeTruthy();
  });
});
