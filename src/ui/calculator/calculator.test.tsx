/*
 * Drives the calculator and its chooser pages as a user would, by visible text, with a test
 * service answering the rate request. A test signs in, places any stub for the rates before the
 * screen renders, and then types, taps and turns wheels. Outcomes are read from the rendered
 * texts, from the current route and from the toast, the last two being state shared outside the
 * component tree. The expected amounts follow from a 30% down payment and base rates of 4.9 and
 * 3.25.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { navigationRef } from '@/common/nav';
import { Http } from '@/ui/utils/http';
import { ToastUtil } from '@/ui/utils/tosat';
import { held } from '../../../test/dealSteps';
import { renderScreen } from '../../../test/render';
import { signInAs, startTestService } from '../../../test/service';
import { settle, until } from '../../../test/wait';
import { RATES_FAILED, RATES_PENDING } from './calculator';

const service = startTestService();
// Some tests assert on ToastUtil.current, which outlives a rendered screen, so a toast is
// cancelled before the next test begins.
afterEach(() => ToastUtil.cancel());

const route = () => navigationRef.getCurrentRoute()?.name;
/**
 * Counts matches instead of asking for a single one, since a text such as "利率获取失败" can stand on
 * both rate rows at once.
 */
const seen = async (text: string) =>
  expect(await until(() => screen.queryAllByText(text).length > 0)).toBe(true);

/** Opens the calculator and waits until the base rates are in. */
async function open() {
  await signInAs(service.current, '13800000001');
  renderScreen('Calculator');
  // Both base rates come in one reply, so once the commercial row shows its rate the
  // provident-fund row can be checked without another wait.
  await seen('最新基准利率(4.90%)');
}

const typePrice = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('请输入价格'), text);

/**
 * A string has to match the whole text of an element, so "30%" finds the chooser's row and not the
 * calculator's "30%(30万)". Where several elements carry the text, the first is pressed unless
 * `index` says otherwise.
 */
async function tap(text: string, index = 0) {
  await act(async () => fireEvent.press(screen.getAllByText(text)[index]));
  await settle();
}

/** The rows of a chooser page that carry the check mark. */
const checked = () =>
  screen
    .getAllByRole('button')
    .filter((node) => node.props.accessibilityState?.selected)
    .map((node) => node.props.accessibilityLabel);

/** The wheel picker named `testID` (its own component, which reports the row chosen). */
function wheel(testID: string) {
  // The testID alone could also match nodes the wheel passes it on to, so the callback is required
  // as well. With the panel closed nothing matches and the result is undefined, which the panel
  // test relies on.
  const [node] = screen.root.findAll(
    (n: typeof screen.root) => n.props.testID === testID && typeof n.props.onValueChanged === 'function',
  );
  return node;
}

/** Turns a wheel to its row showing `value`, as a swipe that comes to rest there would. */
async function turn(testID: string, value: number) {
  const node = wheel(testID);
  // The row is looked up by its value, and a value missing from the wheel fails here instead of
  // handing an undefined item to the callback.
  const index = node.props.data.findIndex((item: { value: number }) => item.value === value);
  expect(index).toBeGreaterThanOrEqual(0);
  await act(async () => node.props.onValueChanged({ item: node.props.data[index], index }));
}

/**
 * Types and submits without judging the outcome: an accepted rate leads back to the calculator,
 * any other leaves the chooser open, and the caller checks which.
 */
async function submitCustom(text: string) {
  const field = screen.getByPlaceholderText('请输入自定义利率');
  fireEvent.changeText(field, text);
  await act(async () => fireEvent(field, 'submitEditing', { nativeEvent: { text } }));
  await settle();
}

describe('the calculator inputs', () => {
  // For a price of 100 the down payment is 30 and the loan 70. The provident-fund part starts at
  // 0, so the commercial part takes all 70.
  it('works out the down payment and loan total from the price, the whole loan commercial', async () => {
    await open();
    expect(screen.getByText('最新基准利率(3.25%)')).toBeTruthy();
    typePrice('100');
    expect(screen.getByText('30%(30万)')).toBeTruthy();
    expect(screen.getByText('贷款总额70万')).toBeTruthy();
    expect(screen.getByText('70 万  年限 30 年')).toBeTruthy();
    expect(screen.getByText('0 万  年限 30 年')).toBeTruthy();
    // An emptied field counts as a price of 0, not as an unreadable one, and the amounts follow at
    // once.
    typePrice('');
    expect(screen.getByText('30%(0万)')).toBeTruthy();
    expect(screen.getByText('贷款总额0万')).toBeTruthy();
  });

  // The columns are the case's name, the price already standing and the text typed over it. The
  // earlier text must survive whole: "1,000" is refused, not cut down to 1 or read as 1000.
  it.each([
    ['a sixth digit', '99999', '999999'],
    ['a thousands comma', '1', '1,'],
    ['an exponent', '1', '1e'],
    ['a decimal point', '100', '100.'],
    ['a sign', '', '-'],
    ['a pasted "1,000"', '', '1,000'],
  ])('takes whole 万 only: %s does not stand in the price', async (_case, before, typed) => {
    await open();
    typePrice(before);
    // The total is read before the refused input, so the test also shows that the amounts were not
    // recomputed from it.
    const total = screen.getByText(/^贷款总额/).props.children;
    typePrice(typed);
    expect(screen.getByPlaceholderText('请输入价格').props.value).toBe(before);
    expect(screen.getByText(/^贷款总额/).props.children).toBe(total);
  });

  it('puts the number pad away with the "完成" over it', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await open();
    fireEvent.press(screen.getByRole('button', { name: '完成' }));
    expect(dismiss).toHaveBeenCalled();
    dismiss.mockRestore();
  });

  it('applies a down payment chosen on its page, the current ratio marked there', async () => {
    await open();
    typePrice('150');
    await tap('30%(45万)');
    expect(route()).toBe('ShoufuBili');
    expect(checked()).toEqual(['30%']);
    await tap('35%');
    await until(() => route() === 'Calculator');
    // 35% of 150 is 52.5, shown as 53. The loan is the price less that rounded amount, 150 − 53 =
    // 97, so the two add up to the price; rounding 97.5 by itself would give 98.
    expect(screen.getByText('35%(53万)')).toBeTruthy();
    expect(screen.getByText('贷款总额97万')).toBeTruthy();
  });
});

describe('the loan wheels', () => {
  // The amount wheels run downwards from the loan total, hence 70 before 69. Turning one part to
  // 20 leaves 70 − 20 = 50 for the other, and the other wheel has to move there too.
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
    // A price of 200 gives a loan of 140; the provident-fund part keeps its 20 and the commercial
    // part takes the remaining 120.
    expect(screen.getByText('120 万  年限 30 年')).toBeTruthy();
    expect(screen.getByText('20 万  年限 20 年')).toBeTruthy();
    expect(wheel('shangye-amount').props.value).toBe(120);
    expect(wheel('gongjiin-amount').props.value).toBe(20);

    // and a smaller loan total bounds it
    typePrice('20');
    // A price of 20 gives a loan of 14, less than the 20 chosen before, so the provident-fund part
    // is cut to 14 and nothing is left for the commercial one. The chosen term of 20 years stays.
    expect(screen.getByText('0 万  年限 30 年')).toBeTruthy();
    expect(screen.getByText('14 万  年限 20 年')).toBeTruthy();
  });

  // Zero is the last row of a descending wheel, and rows far from the current one are not drawn.
  // Finding "0 万" therefore proves that the wheel stands at its end.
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
    // A wheel has one row more than the loan total, for the 0. A price of 99999 has a down payment
    // of 30000 after rounding, which leaves a loan of 69999 and so 70000 rows.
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
    // Opening is checked right after the tap, but closing is waited for, as the wheels need not
    // vanish in the same moment.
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
    // 4.9 × 0.85 is 4.165, shown as 4.17.
    expect(screen.getByText('8.5折(4.17%)')).toBeTruthy();
    expect(screen.getByText('最新基准利率(3.25%)')).toBeTruthy();

    // Opening the chooser again and going back without a choice must leave the rate as it was.
    await tap('8.5折(4.17%)');
    expect(checked()).toEqual(['8.5折']);
    await act(async () => navigationRef.goBack());
    await until(() => route() === 'Calculator');
    expect(screen.getByText('8.5折(4.17%)')).toBeTruthy();

    await tap('最新基准利率(3.25%)');
    // The provident-fund page has its own set of multiples. The calculator's "8.5折(4.17%)" does
    // not disturb the second check, since the whole text has to match.
    expect(screen.getByText('1.3倍')).toBeTruthy();
    expect(screen.queryByText('8.5折')).toBeNull();
  });

  it('takes a custom rate above 0 and ignores any other text, keeping it as typed', async () => {
    await open();
    await tap('最新基准利率(4.90%)');
    // JavaScript's own number conversion would accept "Infinity" and "1e2", so these two show that
    // the field's check is stricter than that.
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
    // The service does answer here, but with an error code and no data. Without a base rate there
    // is nothing to take multiples of, so the list of common rates is left out.
    service.current.stub('GET', '/app/v2/rate', { json: { code: 1, msg: '暂无利率', data: null } });
    renderScreen('Calculator');
    await seen('利率获取失败');
    await tap('商业利率');
    expect(screen.getByPlaceholderText('请输入自定义利率')).toBeTruthy();
    expect(screen.queryByText('或选择常用利率')).toBeNull();
  });

  it('keeps a rate chosen before the base rates arrive, taking only the base from the reply', async () => {
    await signInAs(service.current, '13800000001');
    let release = () => {};
    service.current.stub('GET', '/app/v2/rate', async () => {
      // `release` does nothing until the request has reached this handler, so the reply can be let
      // go only after that point.
      await new Promise<void>((resolve) => (release = resolve));
      return { json: { code: 0, msg: '', data: { Shangye: 4.9, Gongjijin: 3.25 } } };
    });
    renderScreen('Calculator');
    await tap('最新基准利率(0.00%)');
    await submitCustom('5.2');
    await until(() => route() === 'Calculator');
    await act(async () => release());
    // Waits on the provident-fund row, because the commercial row now shows the custom rate and
    // would never show the base rate's label.
    await seen('最新基准利率(3.25%)');
    expect(screen.getByText('自定义(5.20%)')).toBeTruthy();
    await tap('自定义(5.20%)');
    // The multiples appear now, which shows that the late reply did supply the base rate although
    // the chosen 5.2 stayed in use.
    expect(screen.getByText('8折')).toBeTruthy();
  });
});

describe('a calculation', () => {
  // The figures are the model's, rounded for display: for 70 万 at 4.9% over 30 years, 3715.087
  // becomes 3715 and 63.74 becomes 64; by equal principal 4802.78 becomes 4803 and 51.59 becomes
  // 52.
  it('shows the totals and monthly payment, recomputes by the method tapped, and keeps the method', async () => {
    await open();
    expect(screen.queryByText('等额本息')).toBeNull();
    typePrice('100');
    await tap('开始计算');
    expect(screen.getByText('月供')).toBeTruthy();
    expect(screen.getByText('3715元/月')).toBeTruthy();
    expect(screen.getByText('64万')).toBeTruthy();
    expect(screen.getByText('以上计算结果仅供参考')).toBeTruthy();
    // the donut draws the down payment, the loan total and the interest
    expect(screen.getAllByTestId(/^donut-arc-/)).toHaveLength(3);

    await tap('等额本金');
    expect(screen.getByText('首月月供')).toBeTruthy();
    expect(screen.getByText('4803元/月')).toBeTruthy();
    expect(screen.getByText('52万')).toBeTruthy();

    // with the inputs unchanged the button follows the method shown
    await tap('开始计算');
    expect(screen.getByText('首月月供')).toBeTruthy();
    expect(screen.getByText('4803元/月')).toBeTruthy();

    await tap('等额本息');
    expect(screen.getByText('3715元/月')).toBeTruthy();
  });

  /** The method tab shown as selected, or null while no result shows. */
  const method = () =>
    screen
      .queryAllByRole('tab')
      .filter((tab) => tab.props.accessibilityState?.selected)
      .map((tab) => within(tab).getByText(/^等额/).props.children)[0] ?? null;

  it.each<[string, () => Promise<void>]>([
    ['the price', async () => typePrice('200')],
    [
      'the down payment',
      async () => {
        await tap('30%(30万)');
        await tap('40%');
        await until(() => route() === 'Calculator');
      },
    ],
    [
      'a loan amount',
      async () => {
        await tap('0 万  年限 30 年');
        await turn('gongjiin-amount', 20);
      },
    ],
    [
      'the years',
      async () => {
        await tap('70 万  年限 30 年');
        await turn('shangye-years', 20);
      },
    ],
    [
      'a rate',
      async () => {
        // A rate is not among the fields withInputs compares, so the result has to be cleared for
        // this case by another path than for the amounts and terms.
        await tap('最新基准利率(4.90%)');
        await tap('8.5折');
        await until(() => route() === 'Calculator');
      },
    ],
  ])('shows no result once %s changes, until "开始计算" again, by 等额本息', async (_case, change) => {
    await open();
    typePrice('100');
    await tap('开始计算');
    // Equal principal is selected before the change so that the later return to 等额本息 shows a real
    // reset and not merely the starting value.
    await tap('等额本金');
    expect(method()).toBe('等额本金');
    await change();
    expect(method()).toBeNull();
    expect(screen.queryByText(/元\/月$/)).toBeNull();
    expect(screen.queryByText('以上计算结果仅供参考')).toBeNull();
    await tap('开始计算');
    expect(method()).toBe('等额本息');
    expect(screen.getByText('月供')).toBeTruthy();
  });

  // Choosing 30% again yields the same 30 and 70. The inputs are compared by value, so the act of
  // choosing alone does not discard the result.
  it('keeps the result when a choice leaves the inputs as they were', async () => {
    await open();
    typePrice('100');
    await tap('开始计算');
    await tap('30%(30万)');
    await tap('30%');
    await until(() => route() === 'Calculator');
    expect(screen.getByText('3715元/月')).toBeTruthy();
  });

  // A failed request leaves the rate at 0, and computing with it would present an interest-free
  // loan as a result. The button therefore shows a toast for as long as a part above 0 has no
  // rate.
  it('computes nothing at the 0.00 % of rates that failed, offers their reload, and takes a typed rate', async () => {
    await signInAs(service.current, '13800000001');
    service.current.stub('GET', '/app/v2/rate', { drop: true });
    renderScreen('Calculator');
    await seen('利率获取失败');
    expect(screen.getAllByText('利率获取失败')).toHaveLength(2);
    typePrice('100');
    await tap('开始计算');
    expect(ToastUtil.current).toBe(RATES_FAILED);
    expect(screen.queryByText('以上计算结果仅供参考')).toBeNull();

    // a typed rate needs no base rate; the provident-fund part is 0 and needs none
    await tap('商业利率');
    await submitCustom('4.9');
    await until(() => route() === 'Calculator');
    await tap('开始计算');
    expect(screen.getByText('3715元/月')).toBeTruthy();

    // The stub has to go before the reload is tapped, or the second request would be dropped as
    // well. The reload fills in the provident-fund rate and leaves the typed commercial one alone.
    service.current.clearStubs();
    await tap('重新加载');
    await seen('最新基准利率(3.25%)');
    expect(screen.getByText('自定义(4.90%)')).toBeTruthy();
    expect(screen.queryByText('利率获取失败')).toBeNull();
  });

  it('computes nothing while the rates are still coming, but for loan parts of 0', async () => {
    await signInAs(service.current, '13800000001');
    const rates = held({ json: { code: 0, msg: '', data: { Shangye: 4.9, Gongjijin: 3.25 } } });
    service.current.stub('GET', '/app/v2/rate', rates.handler);
    renderScreen('Calculator');
    // No price is typed yet, so both parts are 0 and no rate is needed. With a price of 100 the
    // commercial part becomes 70 and the same button has to refuse until the reply is in.
    await tap('开始计算');
    expect(screen.getByText('以上计算结果仅供参考')).toBeTruthy();
    typePrice('100');
    await tap('开始计算');
    expect(ToastUtil.current).toBe(RATES_PENDING);
    expect(screen.queryByText('以上计算结果仅供参考')).toBeNull();
    await rates.release();
    await seen('最新基准利率(4.90%)');
    await tap('开始计算');
    expect(screen.getByText('3715元/月')).toBeTruthy();
  });

  it('ends the rate request that gets no answer, as a lost connection, and offers the reload', async () => {
    await signInAs(service.current, '13800000001');
    // The short limit keeps the wait brief and reappears in the expected toast text.
    Http.timeoutMs = 300;
    const late = held({ json: { code: 0, msg: '', data: { Shangye: 4.9, Gongjijin: 3.25 } } });
    service.current.stub('GET', '/app/v2/rate', late.handler);
    renderScreen('Calculator');
    await seen('利率获取失败');
    expect(ToastUtil.current).toBe('timeout of 300ms exceeded');
    // Lets the held handler finish, so that no request is left pending when the test ends.
    await late.release();
  });
});
