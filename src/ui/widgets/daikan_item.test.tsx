/*
 * Renders the card alone from plain row objects, without the app or a service, and checks its
 * texts and the navigation call that a tap makes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import * as nav from '@/common/nav';

import { DaikanItem } from './daikan_item';

/**
 * The row and its nested report carry different ids, 7003 and 4, so a card that read the wrong one
 * would fail the number and the tap checks.
 */
const row = {
  Id: 7003,
  CheckStatus: 1,
  CheckStatusString: '审核通过',
  ReportInfo: {
    Id: 4,
    ClientName: '黄女士',
    Sex: '女',
    ClientMobile: '13911110004',
    EstateName: '青梧花园',
    DueTimeFormat: '2026-06-30 10:00',
    BaoTime: '2026-06-28 08:00',
  },
};

describe('the viewing card', () => {
  it("shows the client with the sex in brackets, the service's state words, the viewing's own number and the times", () => {
    render(<DaikanItem item={row} />);
    expect(screen.getByText('黄女士 (女) 13911110004')).toBeTruthy();
    expect(screen.getByText('审核通过')).toBeTruthy();
    expect(screen.getByText('报备单号: 7003')).toBeTruthy();
    expect(screen.getByText('带看项目: 青梧花园')).toBeTruthy();
    expect(screen.getByText('到案：2026-06-30 10:00')).toBeTruthy();
    expect(screen.getByText('报备：2026-06-28 08:00')).toBeTruthy();
  });

  it('shows the keys a row lacks as empty texts', () => {
    render(<DaikanItem item={{ Id: 7 }} />);
    // Name, sex and mobile are all empty here, which leaves only the brackets and the spaces that
    // join the parts.
    expect(screen.getByText(' () ')).toBeTruthy();
    expect(screen.getByText('带看项目: ')).toBeTruthy();
  });

  it('opens the detail with the "Id" as decimal text', () => {
    // Replaces push with a mock, so the tap records its arguments and needs no navigator.
    const push = jest.spyOn(nav, 'push').mockResolvedValue(undefined);
    render(<DaikanItem item={row} />);
    fireEvent.press(screen.getByText('带看项目: 青梧花园'));
    expect(push).toHaveBeenCalledWith('DaiKanDetil', { id: '7003' });
    push.mockRestore();
  });
});
