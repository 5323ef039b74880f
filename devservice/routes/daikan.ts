// The agent's viewings: the filtered viewing list and a viewing's detail.
import { findViewing, viewingDetail, viewingRow, viewingsOfAgent, reportOf } from '../daikanStore';
import type { DevFeature, RouteSettings } from '../feature';
import { badKey, DAY_TEXT, daysSince, isReply, listBody } from '../listBodies';
import { formatTime } from '../reportStore';
import { fail, ok, page, type Router } from '../router';

const DAYS = ['', '1', '7', '15', '30'];

function daikanRoutes(r: Router, settings: RouteSettings): void {
  r.post('/app/v2/daikan', ({ db, user, body: raw }) => {
    const body = listBody(raw, ['status', 'bdate', 'edate', 'days', 'q'], ['isconfirm']);
    if (isReply(body)) return body;
    const { status, bdate, edate, days, q } = body as Record<string, string>;
    // Older or shorter bodies may leave isconfirm out; it then becomes "", which sets no limit,
    // and the pattern check below needs no special case.
    const isconfirm = typeof body.isconfirm === 'string' ? body.isconfirm : '';
    // Each pattern takes either nothing or a single digit, so "" means no limit and "4" is
    // refused.
    if (!/^[0-3]?$/.test(status)) return badKey('status');
    if (!DAYS.includes(days)) return badKey('days');
    if (bdate !== '' && !DAY_TEXT.test(bdate)) return badKey('bdate');
    if (edate !== '' && !DAY_TEXT.test(edate)) return badKey('edate');
    if (!/^[0-2]?$/.test(isconfirm)) return badKey('isconfirm');
    const since = daysSince(days);
    // A viewing without a report stays in the list as long as isconfirm and q are empty. As soon
    // as either is set it drops out, since there is no arrival state or client to match.
    const rows = viewingsOfAgent(db, user.Id).filter((viewing) => {
      const report = reportOf(db, viewing);
      // Cut down to the day, so that both bounds are inclusive: a viewing late on 2026-06-05 still
      // matches an edate of 2026-06-05. Comparing as text works because zero-padded year-month-day
      // texts sort in date order.
      const day = formatTime(viewing.UpTime).slice(0, 10);
      return (
        (status === '' || viewing.CheckStatus === Number(status)) &&
        (isconfirm === '' || report?.IsArrive === Number(isconfirm)) &&
        viewing.UpTime >= since &&
        (bdate === '' || day >= bdate) &&
        (edate === '' || day <= edate) &&
        (q === '' || Boolean(report?.ClientName.includes(q) || report?.ClientMobile.includes(q)))
      );
    });
    return page(
      rows.map((viewing) => viewingRow(db, viewing)),
      body.page as number,
    );
  });

  r.get('/app/v2/daikan/details', ({ db, user, query }) => {
    const id = query.get('id') ?? '';
    if (!/^\d+$/.test(id)) return badKey('id');
    const viewing = findViewing(db, Number(id));
    if (!viewing || viewing.AgentId !== user.Id) return fail('带看不存在');
    return ok(viewingDetail(db, viewing, settings.baseUrl()));
  });
}

export const daikanFeature: DevFeature = { name: 'daikan', routes: daikanRoutes };
