// The account calls: the user record, the push registration id, the area tree, the store review.
import type { DevFeature } from '../feature';
import type { Router } from '../router';
import { fail, ok } from '../router';

function accountRoutes(r: Router): void {
  r.get('/app/v2/center', ({ db, user }) => ok(db.userInfo(user)));

  r.get('/app/v2/center/jpushid', ({ query, user }) => {
    const regID = query.get('regID');
    if (!regID) return fail('缺少 regID', 400);
    user.regID = regID;
    return ok(null);
  });

  r.get('/app/v2/area', ({ db }) => ok(db.areas));

  r.get(
    '/app/v2/appstore/ioscheck',
    ({ db, query }) =>
      query.get('v') ? ok({ status: db.storeReviewOver ? 1 : 0 }) : fail('缺少版本号', 400),
    { auth: false },
  );
}

export const accountFeature: DevFeature = { name: 'account', routes: accountRoutes };
