/*
 * Drives the viewing-sheet re-upload call from request to stored row. Each test signs in as one
 * agent, picks that agent's rejected viewing, posts a new picture address and looks the viewing up
 * again by id. Checking the stored row as well as the reply shows that an accepted upload changes
 * the viewing and a refused one leaves it alone.
 */
import { Http } from '@/ui/utils/http';
import { signInAs, startTestService } from '../../test/service';
import { findViewing, reviewOf, viewingsOfAgent } from '../daikanStore';

const service = startTestService();

/** The rejected viewing of an agent's samples: the main agent's is open again, 陈美玲's closed. */
function rejectedOf(mobile: string) {
  const { db } = service.current;
  // Status 2 is the rejected state. An agent without such a sample viewing makes the test throw
  // instead of passing on nothing.
  const viewing = viewingsOfAgent(db, db.userByMobile(mobile)!.Id).find((row) => row.CheckStatus === 2)!;
  return { viewing, closed: reviewOf(db, viewing).ReuploadClosed };
}

describe('the stand-in viewing-sheet re-upload', () => {
  it('takes new sheets for a rejected viewing open again, putting it under review', async () => {
    await signInAs(service.current, '13800000001');
    const { viewing, closed } = rejectedOf('13800000001');
    expect(closed).toBe(false);
    const reply = await Http.post('/app/v2/daikan/update', {
      AffirmUrls: ['http://img/2.jpg'],
      Id: viewing.Id,
    });
    expect(reply).toMatchObject({ code: 0 });
    expect(findViewing(service.current.db, viewing.Id)).toMatchObject({
      CheckStatus: 0,
      AffirmUrls: ['http://img/2.jpg'],
    });
  });

  it('refuses a rejected viewing the checker closed for re-upload, keeping its sheets', async () => {
    await signInAs(service.current, '13800000004');
    const { viewing, closed } = rejectedOf('13800000004');
    expect(closed).toBe(true);
    // Copied before the call, so the expected sheets stay as they were even if the route changed
    // the array in place.
    const sheets = [...viewing.AffirmUrls];
    const reply = await Http.post('/app/v2/daikan/update', {
      AffirmUrls: ['http://img/2.jpg'],
      Id: viewing.Id,
    });
    expect(reply?.code).not.toBe(0);
    // The text pins the refusal to the closed check, since an unknown or an approved viewing is
    // refused in other words.
    expect(reply?.msg).toBe('该带看已关闭，不能重新上传');
    expect(findViewing(service.current.db, viewing.Id)).toMatchObject({ CheckStatus: 2, AffirmUrls: sheets });
  });
});
