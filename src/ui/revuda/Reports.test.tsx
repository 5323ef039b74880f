/*
 * Renders the report list against a test service and checks it mostly by the search requests it
 * posts. A test signs in, waits for the first row, works the drawer or the search field, then
 * reads the recorded bodies. A body's index is its place in the order of sending, and the length
 * of that list shows whether a step loaded anything.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/common/nav';
import { pullDown } from '../../../test/gestures';
import { cleanUp } from '../../../test/reportSteps';
import { renderScreen } from '../../../test/render';
import { signInAs, startTestService } from '../../../test/service';
import { settle } from '../../../test/wait';

const service = startTestService();

/**
 * Reads the service's record afresh at every call, so a test calls it again after a step instead
 * of keeping an old array.
 */
const bodies = () => service.current.calls('/app/v2/report/search').map((call) => call.body as object);
/**
 * The first test also compares the order of these keys; later tests spread this object and
 * override just the fields they changed.
 */
const FIRST = { page: 1, status: '', isconfirm: '', bdate: '', edate: '', days: '', q: '' };

/**
 * Waiting for a row means the opening request is already recorded, so index 0 is always that load.
 */
async function openList() {
  await signInAs(service.current, '13800000001');
  renderScreen('Reports');
  await screen.findByText('张先生(男)');
}

async function search(text: string) {
  const field = screen.getByPlaceholderText('姓名、手机号');
  fireEvent.changeText(field, text);
  await act(async () => fireEvent(field, 'submitEditing', { nativeEvent: { text } }));
}

const openDrawer = () => fireEvent.press(screen.getByLabelText('筛选'));

afterEach(cleanUp);

describe('my reports', () => {
  it('asks for the first page with every filter empty, keys in order', async () => {
    await openList();
    expect(bodies()).toHaveLength(1);
    expect(Object.keys(bodies()[0])).toEqual(Object.keys(FIRST));
    expect(bodies()[0]).toEqual(FIRST);
  });

  it('filters by the drawer only on 完成, from page 1, and a search keeps the filters', async () => {
    await openList();
    openDrawer();
    fireEvent.press(await screen.findByText('有效'));
    fireEvent.press(screen.getByText('7日内'));
    // Gives a stray request time to show up; the count staying at 1 proves that pressing chips
    // alone loads nothing.
    await settle();
    expect(bodies()).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByText('完成')));
    await screen.findByText('黄女士(女)');
    expect(screen.queryByText('张先生(男)')).toBeNull();
    expect(bodies()[1]).toEqual({ ...FIRST, status: '2', days: '7' });
    await search('林');
    await screen.findByText('林先生(男)');
    expect(screen.queryByText('黄女士(女)')).toBeNull();
    expect(bodies()[2]).toEqual({ ...FIRST, status: '2', days: '7', q: '林' });
  });

  it('clears the filters and dates with 重置, keeps the search, and loads nothing until the next load', async () => {
    await openList();
    // This search takes index 1, so the drawer's request is the third body, at index 2.
    await search('先生');
    await screen.findByText('张先生(男)');
    openDrawer();
    fireEvent.press(await screen.findByText('无效'));
    fireEvent.press(screen.getByText('开始日期'));
    await act(async () => fireEvent.press(await screen.findByText('确定')));
    await act(async () => fireEvent.press(screen.getByText('完成')));
    await waitFor(() => expect(bodies()).toHaveLength(3));
    expect(bodies()[2]).toMatchObject({ status: '3', q: '先生', edate: '' });
    // The date comes from the picker's preset, so its shape is checked and not a fixed day.
    expect((bodies()[2] as { bdate: string }).bdate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    openDrawer();
    fireEvent.press(await screen.findByText('重置'));
    expect(screen.getByText('开始日期')).toBeTruthy();
    // The drawer is left by its backdrop, not by 完成, so the reset has to hold without being
    // confirmed.
    fireEvent.press(screen.getByTestId('drawer-backdrop'));
    await settle();
    expect(bodies()).toHaveLength(3);
    pullDown('report-list');
    await waitFor(() => expect(bodies()).toHaveLength(4));
    expect(bodies()[3]).toEqual({ ...FIRST, q: '先生' });
  });

  it('opens a report from its card', async () => {
    await openList();
    fireEvent.press(screen.getByText('张先生(男)'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ReportDetail'));
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ id: '1' });
    await screen.findByText('报备单号：BB2026000001');
  });
});
