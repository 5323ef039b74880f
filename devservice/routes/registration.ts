// The calls of company registration and password reset: a salt for a new password (or the
// account's own), the registration of a company with its main account, and the reset.
import { randomHex } from '../db';
import { type DevFeature, featureState } from '../feature';
import { fail, ok, requireTexts, type Router } from '../router';
import { accountSalt, DIGEST, MOBILE, nextCompanyId, SMS_TYPES, useSmsCode } from './login';

/**
 * A salt stays here from the moment it is handed out until a registration succeeds with it.
 */
interface RegistrationState {
  /** Salts handed out for new accounts. */
  newSalts: Set<string>;
}

const registrationState = featureState('registration', (): RegistrationState => ({ newSalts: new Set() }));

function registrationRoutes(r: Router): void {
  r.get(
    '/app/v2/common/salt',
    ({ db, query }) => {
      const mobile = query.get('mobile');
      // Only an absent parameter asks for a new salt. An empty `mobile=` is looked up as an
      // account number.
      if (mobile === null) {
        const salt = randomHex(3);
        registrationState(db).newSalts.add(salt);
        return ok({ salt });
      }
      return accountSalt(db, mobile);
    },
    { auth: false },
  );

  r.post(
    '/app/v2/register',
    ({ db, body }) => {
      const refused = requireTexts(body, ['CompanyName', 'Name', 'Mobile', 'SmsCode', 'Salt', 'Password']);
      if (refused) return refused;
      const form = body as Record<
        'CompanyName' | 'Name' | 'Mobile' | 'SmsCode' | 'Salt' | 'Password',
        string
      >;
      if (form.CompanyName.trim() === '') return fail('请输入公司全称');
      if (form.Name.trim() === '') return fail('请输入法人姓名');
      if (!MOBILE.test(form.Mobile)) return fail('请输入有效手机号码');
      if (db.userByMobile(form.Mobile)) return fail('该手机号已注册');
      // Stored names are trimmed too, so spaces around a name do not make it a different company.
      if (db.companies.some((c) => c.CompanyName === form.CompanyName.trim())) return fail('该公司已注册');
      const state = registrationState(db);
      // The password arrives already hashed with this salt, so the service accepts only a salt it
      // issued itself. It is merely looked up here and removed after the SMS check, which lets a
      // refused form be sent again with the same salt.
      if (!state.newSalts.has(form.Salt)) return fail('密码盐无效，请重试', 400);
      if (!DIGEST.test(form.Password)) return fail('密码格式错误', 400);
      // Comes after all other checks because success uses up the code. Placed earlier, a malformed
      // password would cost the user the code.
      const wrongCode = useSmsCode(db, form.Mobile, SMS_TYPES.register, form.SmsCode);
      if (wrongCode) return wrongCode;
      state.newSalts.delete(form.Salt);
      const company = {
        Id: nextCompanyId(db),
        CompanyName: form.CompanyName.trim(),
        IsFx: 0,
        CheckStatus: 0,
        Counselor: '',
        CounselorMobile: '',
        PersonName: form.Name,
        PersonMobile: form.Mobile,
      };
      // The company comes first because the account below carries its id.
      db.companies.push(company);
      // IsPrimary 1 lets the account manage staff. IsOpen 0 makes the new-report call refuse it
      // for as long as the value stays 0.
      db.users.push({
        Id: db.nextUserId(),
        Name: form.Name,
        Mobile: form.Mobile,
        Salt: form.Salt,
        PasswordDigest: form.Password,
        IsPrimary: 1,
        IsOpen: 0,
        IsManager: 0,
        IsCustService: 0,
        CompanyId: company.Id,
        CreationTime: new Date().toISOString().slice(0, 16).replace('T', ' '),
      });
      return ok(null, '注册成功');
    },
    { auth: false },
  );

  r.post(
    '/app/v2/password/reset',
    ({ db, body }) => {
      const refused = requireTexts(body, ['Mobile', 'SmsCode', 'Password', 'Salt']);
      if (refused) return refused;
      const form = body as Record<'Mobile' | 'SmsCode' | 'Password' | 'Salt', string>;
      const user = db.userByMobile(form.Mobile);
      if (!user) return fail('该手机号未注册');
      // The salt does not change in a reset: the client must hash the new password with the
      // account's present one, which the salt call gives for its number. With another salt the
      // stored digest would not match at the next sign-in.
      if (form.Salt !== user.Salt) return fail('密码盐无效，请重试', 400);
      if (!DIGEST.test(form.Password)) return fail('密码格式错误', 400);
      // Last check again, so that a refused salt or password leaves the code usable.
      const wrongCode = useSmsCode(db, form.Mobile, SMS_TYPES.reset, form.SmsCode);
      if (wrongCode) return wrongCode;
      user.PasswordDigest = form.Password;
      return ok(null, '密码已重置，请使用新密码登录');
    },
    { auth: false },
  );
}

export const registrationFeature: DevFeature = { name: 'registration', routes: registrationRoutes };
