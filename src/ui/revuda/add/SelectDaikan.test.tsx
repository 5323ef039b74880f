/*
 * Runs the picker of the accompanying agent against a test service: typing, the contacts import,
 * the history rows and their paging. `openPicker` pushes it over a list screen and returns access
 * to the promise of its result, which the tests await after confirming or going back. The paging
 * test follows the requests as well as the rows, since a repeated or skipped page shows only
 * there.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FlashList } from '@shopify/flash-list';

import { navigationRef, push } from '@/common/nav';
import { ToastUtil } from '@/ui/utils/tosat';
import { picker } from '../../../../test/fakes/contacts';
import { pullDown, pushUp } from '../../../../test/gestures';
import { cleanUp } from '../../../../test/reportSteps';
import { renderScreen } from '../../../../test/render';
import { signInAs, startTestService } from '../../../../test/service';
import { settle } from '../../../../test/wait';

const service = startTestService();

type Contact = { DaikanName: string; DaikanMobile: string };

async function openPicker(contact?: Contact) {
  await signInAs(service.current, '13800000001');
  renderScreen('NewReports');
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  let result: Promise<Contact | undefined> = Promise.resolve(undefined);
  act(() => {
    result = push('SelectDaikan', { contact });
  });
  // A row of the first history page, so the tests begin with the list loaded.
  await screen.findByText('张晓燕');
  return { closed: () => result };
}

const field = (hint: string) => screen.getByPlaceholderText(hint);
/** The history rows the list holds (it draws only those in view); the picker's list is the top one. */
const rows = () => screen.UNSAFE_getAllByType(FlashList).at(-1)?.props.data as unknown[];
/**
 * Read from the query string, which is why the expected pages are strings.
 */
const pages = () => service.current.calls('/app/v2/report/daikanren').map((call) => call.query.page);

beforeEach(() => {
  picker.next = null;
});
afterEach(cleanUp);

describe('the accompanying-agent picker', () => {
  it("shows the form's agent and hands it back with blanks taken out of the number", async () => {
    const chosen = await openPicker({ DaikanName: '王建国', DaikanMobile: '13800000001' });
    expect(field('带看人姓名').props.value).toBe('王建国');
    // Blanks typed into the number are forgiven and are gone from the result.
    fireEvent.changeText(field('带看人手机号'), '138 0000 0002');
    fireEvent.press(screen.getByText('确定'));
    expect(await chosen.closed()).toEqual({ DaikanName: '王建国', DaikanMobile: '13800000002' });
  });

  it('refuses a number with dashes, which the contacts import takes without them', async () => {
    const chosen = await openPicker();
    fireEvent.changeText(field('带看人姓名'), '李经纪');
    // The same number goes both ways: typed with dashes it is refused, while from the contacts it
    // arrives without them and passes. The blank in the contact's name is dropped as well.
    fireEvent.changeText(field('带看人手机号'), '138-0000-0002');
    fireEvent.press(screen.getByText('确定'));
    expect(ToastUtil.current).toBe('手机号码格式错误');
    picker.next = { name: '李 经纪', number: '138-0000-0002' };
    await act(async () => fireEvent.press(screen.getByLabelText('通讯录')));
    fireEvent.press(screen.getByText('确定'));
    expect(await chosen.closed()).toEqual({ DaikanName: '李经纪', DaikanMobile: '13800000002' });
  });

  it('fills the fields from a history row, which counts for nothing when left by the back key', async () => {
    const chosen = await openPicker({ DaikanName: '王建国', DaikanMobile: '13800000001' });
    // A tap on a history row only fills the fields and leaves the picker open; going back then
    // resolves to undefined, so the form keeps its agent.
    fireEvent.press(screen.getByText('张晓燕'));
    expect(field('带看人手机号').props.value).toBe('13700000003');
    await act(async () => navigationRef.goBack());
    expect(await chosen.closed()).toBeUndefined();
  });

  it('pages the history, and shows it from page 1 without doubles after a pull-down at its end', async () => {
    await openPicker();
    // The history holds 13 entries: 10 on page 1 and the remaining 3 on page 2.
    expect(rows()).toHaveLength(10);
    pushUp('daikan-history');
    await waitFor(() => expect(rows()).toHaveLength(13));
    // A short page 2 does not end the paging; page 3 is still asked for and brings nothing.
    pushUp('daikan-history');
    await waitFor(() => expect(pages()).toEqual(['1', '2', '3']));
    await settle();
    // The empty page did not move the counter on, so another push asks for page 3 again, not page
    // 4.
    pushUp('daikan-history');
    await waitFor(() => expect(pages()).toEqual(['1', '2', '3', '3']));
    // The fifth request is for page 1, and its 10 rows replace the 13 shown; appended, they would
    // make 23.
    pullDown('daikan-history');
    await waitFor(() => expect(pages()).toHaveLength(5));
    await waitFor(() => expect(rows()).toHaveLength(10));
    expect(pages()[4]).toBe('1');
  });
});
