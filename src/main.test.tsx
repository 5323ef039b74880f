/*
 * Renders the whole app for three stored-token states and waits for a text that belongs to the
 * expected first screen. The token must be in place before rendering, because the app reads it at
 * start-up.
 */
import { screen } from '@testing-library/react-native';

import { Constant } from '@/common/common';
import { SpUtil } from '@/ui/utils/SpUtil';
import { renderApp } from '../test/render';
import { appIdle } from '../test/wait';

describe('start-up', () => {
  it.each([
    ['no token', null, '登 录'],
    ['an empty token', '', '登 录'],
    ['a stored token', 'stored-token', '输入楼盘名称'],
  ])('with %s shows the right first screen', async (_case, token, text) => {
    // Null removes the key, so an absent token and an empty one are separate cases.
    if (token === null) await SpUtil.remove(Constant.tokenKey);
    else await SpUtil.putString(Constant.tokenKey, token);
    renderApp();
    expect(await screen.findByText(text)).toBeTruthy();
    // the first screen's own start-up calls answer inside the test
    await appIdle();
  });
});
