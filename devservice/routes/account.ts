// The account calls: the user record, the push registration id, the password change, the area tree
// and the store review.
import type { DevFeature } from '../feature';
import type { Router } from '../router';
import { fail, ok, requireTexts } from '../router';
import { DIGEST } from './login';

function accountRoutes(r: Router): void {
  r.get('/app/v2/center', ({ db, user }) => ok(db.userInfo(user)));

  r.get('/app/v2/center/jpushid', ({ query, user }) => {
    const regID = query.get('regID');
    // An empty regID is refused just like a missing one, so this call can't blank an id that is
    // already stored.
    if (!regID) return fail('缺少 regID', 400);
    user.regID = regID;
    return ok(null);
  });

  r.post('/app/v2/center/changepwd', ({ body, user }) => {
    const refused = requireTexts(body, ['OldPassword', 'NewPassword']);
    if (refused) return refused;
    const { OldPassword, NewPassword } = body as { OldPassword: string; NewPassword: string };
    // Both texts must match DIGEST before anything is compared. A malformed value thus gets code
    // 400, while a well-formed but wrong old password gets the separate refusal below.
    if (!DIGEST.test(OldPassword) || !DIGEST.test(NewPassword)) return fail('密码格式错误', 400);
    if (OldPassword !== user.PasswordDigest) return fail('原始密码错误');
    // The posted text is stored as it came, with no hashing here, so the next change must send
    // this same text as OldPassword.
    user.PasswordDigest = NewPassword;
    return ok(null, '密码修改成功');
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
