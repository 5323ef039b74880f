/*
 * Runs the news list and the news article as full screens against a test service, checking the
 * queries sent as well as the text shown. Sign-in comes before each test, and the toast is
 * cancelled after it so that none carries over.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/common/nav';
import { ToastUtil } from '@/ui/utils/tosat';
import { renderScreen } from '../../../test/render';
import { signInAs, startTestService } from '../../../test/service';
import { until } from '../../../test/wait';

const service = startTestService();
beforeEach(() => signInAs(service.current, '13800000002'));
afterEach(() => ToastUtil.cancel());

const TRENDS = '/app/v2/estate/trends';
const ARTICLE = '/app/v2/estate/trendsDtl';

describe('the news list', () => {
  it("asks for the estate's news page by page, and a row opens its article", async () => {
    renderScreen('FangTrends', { id: '1002' });
    await screen.findByText('澜石汇居优惠动态第1期');
    expect(service.current.calls(TRENDS)[0].query).toEqual({ id: '1002', page: '1' });
    fireEvent.press(screen.getByText('澜石汇居优惠动态第1期'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ id: '1002-1' }));
    await screen.findByText('到访即送精美礼品');
  });

  // Unescaped, the "&" would start a second `page` parameter and the "#" would cut off the rest of
  // the query.
  it('sends an id as one query value, whatever it holds', async () => {
    renderScreen('FangTrends', { id: '1002&page=9#x' });
    await screen.findByText('没有找到数据');
    expect(service.current.calls(TRENDS)[0].query).toEqual({ id: '1002&page=9#x', page: '1' });
  });
});

describe('a news article', () => {
  // The article's title lives in the navigation options, not in the page, so text queries are no
  // proof of it.
  const title = () => (navigationRef.getCurrentOptions() as { title?: string }).title;

  it('shows its title and its HTML body, running no script', async () => {
    renderScreen('FangDtlTrend', { id: '1001-2' });
    await screen.findByText('到访即送精美礼品');
    expect(service.current.calls(ARTICLE)[0].query).toEqual({ id: '1001-2' });
    expect(title()).toBe('青梧花园优惠动态第2期');
    expect((globalThis as { newsScriptRan?: boolean }).newsScriptRan).toBeUndefined();
  });

  it('after a failed load offers to load again', async () => {
    service.current.stub('GET', ARTICLE, { drop: true });
    renderScreen('FangDtlTrend', { id: '1001-2' });
    await screen.findByText('加载失败');
    expect(screen.queryByTestId('modal-progress-barrier')).toBeNull();
    // The stub has to go before the press, or the second load would be dropped like the first.
    service.current.clearStubs();
    await act(async () => fireEvent.press(screen.getByText('重新加载')));
    await screen.findByText('到访即送精美礼品');
    // Polled, because the body's text being there does not prove that the header's options have
    // been updated yet.
    expect(await until(() => title() === '青梧花园优惠动态第2期')).toBe(true);
  });
});
