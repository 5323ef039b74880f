/*
 * Exercises the latest reports list through the real screen and a test service, so a check rests
 * on what is drawn and on how many requests came in. A test signs in, renders the screen and then
 * pulls down or scrolls. The order of stubbing matters: a stub set before the screen opens answers
 * the first load, one set after the first rows appear answers only the pull-down. The request
 * counts rely on the call list being empty when a test begins.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { defaultReportRecord } from '@/common/reports/reportRecord';

import { pullDown } from '../../../test/gestures';
import { cleanUp, served } from '../../../test/reportSteps';
import { renderScreen } from '../../../test/render';
import { until } from '../../../test/wait';
import { signInAs, startTestService } from '../../../test/service';

const service = startTestService();

/**
 * Requests for the list so far: 1 after the first load, 2 after one pull-down.
 */
const asked = () => service.current.calls('/app/v2/report/last').length;
const failed = { status: 500, json: {} };

async function openLatest() {
  await signInAs(service.current, '13800000001');
  renderScreen('NewReports');
}

afterEach(cleanUp);

describe('the latest reports', () => {
  it('lists the reports of the last day, replaced whole by each pull-down', async () => {
    await openLatest();
    expect(await screen.findByText('张先生(男)')).toBeTruthy();
    expect(screen.getByText('陈先生(男)')).toBeTruthy();
    expect(screen.queryByText('黄女士(女)')).toBeNull();
    pullDown('latest-reports');
    await waitFor(() => expect(asked()).toBe(2));
    // Rows that were appended instead of replaced would show this client twice.
    await waitFor(() => expect(screen.getAllByText('张先生(男)')).toHaveLength(1));
  });

  it('keeps the rows shown when a pull-down fails', async () => {
    await openLatest();
    await screen.findByText('张先生(男)');
    // Set only after the first rows are in, so the 500 meets the pull-down and not the first load.
    service.current.stub('GET', '/app/v2/report/last', failed);
    pullDown('latest-reports');
    await waitFor(() => expect(asked()).toBe(2));
    expect(screen.getByText('张先生(男)')).toBeTruthy();
  });

  it('shows a blank list after a failed first load, and the rows once a pull-down succeeds', async () => {
    service.current.stub('GET', '/app/v2/report/last', failed);
    await openLatest();
    expect(await until(() => screen.queryByText('玩命加载中...') === null)).toBe(true);
    // The empty text is a statement by the service. After a failure the rows are still null, so
    // the list stays blank instead of claiming there is no data.
    expect(screen.queryByText('没有找到数据')).toBeNull();
    service.current.clearStubs();
    pullDown('latest-reports');
    expect(await screen.findByText('张先生(男)')).toBeTruthy();
  });

  it('says so when the service has no latest reports', async () => {
    service.current.stub('GET', '/app/v2/report/last', served([]));
    await openLatest();
    expect(await screen.findByText('没有找到数据')).toBeTruthy();
  });

  it('draws the cards as the list scrolls, the last one at its end, and asks for nothing more', async () => {
    const rows = Array.from({ length: 60 }, (_, i) => ({
      ...defaultReportRecord(),
      Id: i + 1,
      ClientName: `客户${i + 1}`,
      Sex: '女',
    }));
    service.current.stub('GET', '/app/v2/report/last', served(rows));
    await openLatest();
    await screen.findByText('客户1(女)');
    const drawn = () => screen.queryAllByText(/^客户\d+\(女\)$/).length;
    expect(drawn()).toBeLessThan(rows.length);
    expect(screen.queryByText('客户60(女)')).toBeNull();
    const list = screen.getByTestId('latest-reports-list');
    const height = 600;
    // 60 rows at an assumed 150 each make 9000, against a viewport of 600.
    const content = rows.length * 150;
    // No native layout runs in the test, so the list is told its size and its content's size by
    // hand before it can work out which rows are in view.
    await act(async () => {
      fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height } } });
      fireEvent(list, 'contentSizeChange', 375, content);
    });
    // Steps one viewport at a time, at offsets 0, 600 and so on up to 8400 (9000 - 600), and stops
    // early once the last card is drawn.
    for (let y = 0; y <= content - height && screen.queryByText('客户60(女)') === null; y += height) {
      await act(async () =>
        fireEvent.scroll(list, {
          nativeEvent: {
            contentOffset: { x: 0, y },
            contentSize: { width: 375, height: content },
            layoutMeasurement: { width: 375, height },
          },
        }),
      );
    }
    expect(await screen.findByText('客户60(女)')).toBeTruthy();
    expect(asked()).toBe(1);
  });
});
