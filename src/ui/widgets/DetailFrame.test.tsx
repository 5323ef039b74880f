/*
 * Runs one scenario against each detail route in a table: the first load is refused, a retry is
 * held in flight and then refused as well, and the failed view must stand throughout. Each case
 * signs in and stubs the screen's path before rendering, then swaps the stub before pressing the
 * retry, because that order decides which answer a request gets.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { RootParamList } from '@/routes';
import { cleanUp, held } from '../../../test/reportSteps';
import { renderScreen } from '../../../test/render';
import { signInAs, startTestService } from '../../../test/service';
import { until } from '../../../test/wait';

const service = startTestService();

/**
 * Answers both loads, so no record ever arrives and the failed view is the right end state too.
 */
const REFUSED = { json: { code: 1, msg: '不行', data: null } };

/** Every detail screen drawn by the shared frame: the route, what it opens with, the path it loads. */
const DETAILS: [screen: keyof RootParamList, params: object, path: string][] = [
  ['HelpDtl', { id: 101 }, '/app/v2/help/details'],
  ['FangDtl', { id: 1001 }, '/app/v2/estate/details'],
  ['FangDtlTrend', { id: '1001-2' }, '/app/v2/estate/trendsDtl'],
  ['YoubuLoupanDtl', { id: 1003 }, '/app/v2/estate/youbu/details'],
  ['ReportDetail', { id: '1' }, '/app/v2/report/details'],
  ['KefuReportDetail', { id: '1' }, '/app/v2/kefu/reportdtl'],
  ['DaiKanDetil', { id: '7001' }, '/app/v2/daikan/details'],
  ['ChengJiaoDetail', { id: '1' }, '/app/v2/chengjiao/details'],
  ['JianguanReportDtl', { id: '1' }, '/app/v2/monitor/reportdtl'],
  ['JianguanDaikantDtl', { id: '1' }, '/app/v2/monitor/daikandtl'],
];

afterEach(cleanUp);

describe.each(DETAILS)('the detail %s', (name, params, path) => {
  it('keeps the failed view, without the overlay, while a retry after a failed first load runs', async () => {
    await signInAs(service.current, '13800000001');
    service.current.stub('GET', path, REFUSED);
    renderScreen(name, params as never);
    expect(await screen.findByText('加载失败')).toBeTruthy();
    const retry = held(() => REFUSED);
    service.current.stub('GET', path, retry.handler);
    await act(async () => fireEvent.press(screen.getByText('重新加载')));
    // Until the service has been asked, the checks below could pass on the view left by the first
    // failure.
    await until(() => retry.asked);
    expect(screen.getByText('加载失败')).toBeTruthy();
    expect(screen.queryByTestId('modal-progress-barrier')).toBeNull();
    await retry.release();
    await until(() => service.current.waiting() === 0);
    expect(screen.getByText('加载失败')).toBeTruthy();
    // The first load and one retry; a third call would mean an unasked reload.
    expect(service.current.calls(path)).toHaveLength(2);
  });
});
