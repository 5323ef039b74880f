/*
 * Draws lazily loaded components against an importer whose promises the test settles itself, so
 * the waiting, failed and loaded views can each be looked at in turn. The first group uses
 * `lazyModule` with views of its own, the second `lazyScreens` with the views it supplies. In
 * both, the length of `loads` shows how many times the module was asked for.
 */
import { act, fireEvent, renderAsync, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { lazyModule } from '@/lazy';
import { lazyScreens } from '@/routes';
import { Txt } from '@/ui/widgets/Txt';

/** A module load the test settles by hand, counting how often it was asked for. */
function heldLoads<M>() {
  // One entry per importer call, in order: `loads[0]` is the first load, `loads[1]` the retry.
  const loads: { resolve: (module: M) => void; reject: (error: Error) => void }[] = [];
  const importer = () =>
    new Promise<M>((resolve, reject) => {
      // The promise stays pending until a test calls one of these, which keeps the loading view on
      // screen.
      loads.push({ resolve, reject });
    });
  return { importer, loads };
}

type Greeting = { Greeting: (props: { name: string }) => ReactNode };
/**
 * Takes a prop, so the drawn text also proves that props pass through the lazy wrapper.
 */
const greetingModule: Greeting = { Greeting: ({ name }) => <Txt>你好，{name}</Txt> };

describe('a part of a module loaded on first use', () => {
  it('stands in the loading view until the module comes, then draws the export with its props', async () => {
    const { importer, loads } = heldLoads<Greeting>();
    const Greeting = lazyModule(importer).part('Greeting', { fallback: <Txt>加载中</Txt> });
    await renderAsync(<Greeting name="王建国" />);
    expect(screen.getByText('加载中')).toBeTruthy();

    // Settled inside `act` so that React handles the resolved promise and redraws before the next
    // check.
    await act(async () => loads[0].resolve(greetingModule));
    expect(await screen.findByText('你好，王建国')).toBeTruthy();
    expect(screen.queryByText('加载中')).toBeNull();
    // Still one load: the redraw uses the module or promise already held.
    expect(loads).toHaveLength(1);
  });

  it('shows the failed view after a failed load, and its retry loads the module again', async () => {
    const { importer, loads } = heldLoads<Greeting>();
    const Greeting = lazyModule(importer).part('Greeting', {
      fallback: <Txt>加载中</Txt>,
      failed: (retry) => <Txt onPress={retry}>再试一次</Txt>,
    });
    await renderAsync(<Greeting name="李经纪" />);
    // React reports an error caught by a boundary through `console.error`; the mock keeps that out
    // of the test output and is restored once the failed view stands.
    const printed = jest.spyOn(console, 'error').mockImplementation(() => {});
    await act(async () => loads[0].reject(new Error('chunk failed')));
    expect(await screen.findByText('再试一次')).toBeTruthy();
    printed.mockRestore();

    // The retry drops the failed promise before the boundary draws its children again, so that
    // draw starts a second load. With the old promise kept, the same error would be thrown again.
    await act(async () => fireEvent.press(screen.getByText('再试一次')));
    expect(screen.getByText('加载中')).toBeTruthy();
    expect(loads).toHaveLength(2);
    await act(async () => loads[1].resolve(greetingModule));
    expect(await screen.findByText('你好，李经纪')).toBeTruthy();
  });
});

describe('the screens of a feature loaded on first open', () => {
  it('show the shared failed view with its reload when the feature’s code does not come', async () => {
    const { importer, loads } = heldLoads<Greeting>();
    // No views are passed here, so the loading and failed texts checked below come from
    // `lazyScreens`.
    const Greeting = lazyScreens(importer)('Greeting');
    await renderAsync(<Greeting name="赵晓明" />);
    expect(screen.getByLabelText('加载中')).toBeTruthy();
    // the feature's code is asked for once the home page's has come
    await waitFor(() => expect(loads).toHaveLength(1));

    const printed = jest.spyOn(console, 'error').mockImplementation(() => {});
    await act(async () => loads[0].reject(new Error('chunk failed')));
    expect(await screen.findByText('加载失败')).toBeTruthy();
    printed.mockRestore();

    await act(async () => fireEvent.press(screen.getByText('重新加载')));
    // The retry must reach the importer a second time; the new entry has to exist before
    // `loads[1]` can be resolved.
    await waitFor(() => expect(loads).toHaveLength(2));
    await act(async () => loads[1].resolve(greetingModule));
    expect(await screen.findByText('你好，赵晓明')).toBeTruthy();
  });
});
