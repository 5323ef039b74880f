// Steps the viewing and deal screens' tests share: filling the deal entry form, and replies a test
// holds back until it releases them.
import { act, fireEvent, getDefaultNormalizer, screen, waitFor } from '@testing-library/react-native';

import type { DevReply, Handler } from '../devservice/router';

/** A reply held until the test releases it, then answered by `reply`. */
export function held(reply: DevReply | Handler): { handler: Handler; release: () => Promise<void> } {
  let open: () => void = () => {};
  const gate = new Promise<void>((resolve) => (open = resolve));
  return {
    handler: async (req) => {
      await gate;
      return typeof reply === 'function' ? reply(req) : reply;
    },
    release: () => act(async () => open()),
  };
}

/** The pictures uploaded into the deal sheets' bucket that the form shows. */
export const dealPhotos = () => screen.queryAllByLabelText(/\/images\/ageent-voucher\//);

/** Adds one photo through the chooser and waits until its upload has ended. */
export async function addPhoto(): Promise<void> {
  const before = dealPhotos().length;
  fireEvent.press(screen.getByLabelText('添加图片'));
  await waitFor(() => expect(dealPhotos()).toHaveLength(before + 1));
  await waitFor(() => expect(screen.queryByText('请稍后...')).toBeNull());
}

/** Confirms today as the deal day in the date picker. */
export async function confirmDate(): Promise<void> {
  fireEvent.press(screen.getByText('成交日期'));
  const confirms = await screen.findAllByText('确定');
  // the picker's own "确定" lies over the form's
  await act(async () => fireEvent.press(confirms[confirms.length - 1]));
}

/** Types the client, picks the sex and the day; the photos are added apart. */
export async function fillClient({ name, mobile, sex }: { name: string; mobile: string; sex?: '男' | '女' }) {
  fireEvent.changeText(screen.getByPlaceholderText('客户姓名'), name);
  fireEvent.changeText(screen.getByPlaceholderText('客户手机号'), mobile);
  if (sex) fireEvent.press(screen.getByRole('radio', { name: sex }));
  await confirmDate();
}

/** Text matching that keeps leading, trailing and repeated blanks, which these screens' texts carry. */
export const exactly = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

/** Submits a list's search field with the keyboard's search key. */
export async function search(text: string): Promise<void> {
  const field = screen.getByPlaceholderText('姓名、手机号');
  fireEvent.changeText(field, text);
  await act(async () => fireEvent(field, 'submitEditing', { nativeEvent: { text } }));
}

/** Opens a list's filter drawer from its app bar. */
export const openDrawer = () => fireEvent.press(screen.getByLabelText('筛选'));

/** The chips of the drawer shown as selected under a label. */
export const selectedChips = (name: string) => screen.queryAllByRole('button', { name, selected: true });
