// The company certification: the four document pictures, stored on the image host first, handed
// in for review.
import type { DevDb } from '../db';
import { type DevFeature, featureState } from '../feature';
import { fail, ok, requireTexts, type Router } from '../router';
import { storedImage } from './upload';

/**
 * The order decides which bad picture a refusal names first, and the same list picks what gets
 * stored.
 */
const CERT_KEYS = ['LicenseUrl', 'BankPermUrl', 'IDCardUpUrl', 'IDCardBelowUrl'];

interface CertificationState {
  /** Company id → its certification pictures. */
  certifications: Map<number, Record<string, string>>;
}

const certificationState = featureState('certification', (): CertificationState => ({
  certifications: new Map(),
}));

/**
 * Only the path of the address is looked up in the image store, and the picture must lie in the
 * "agent-cert" bucket. One uploaded for another purpose is refused.
 */
function isCertPicture(db: DevDb, url: string): boolean {
  try {
    return storedImage(db, new URL(url).pathname)?.bucket === 'agent-cert';
  } catch {
    // new URL throws on text that isn't an absolute address, which counts as an invalid picture.
    return false;
  }
}

function certificationRoutes(r: Router): void {
  r.post('/app/v2/verification/addcertpic', ({ db, body, user }) => {
    const refused = requireTexts(body, CERT_KEYS);
    if (refused) return refused;
    const pictures = body as Record<string, string>;
    for (const key of CERT_KEYS) if (!isCertPicture(db, pictures[key])) return fail(`证件照 ${key} 无效`);
    const company = db.companyOf(user);
    // Both status checks come before the write, so pictures already approved or under review are
    // not replaced.
    if (company.CheckStatus === 1) return fail('您的企业已通过认证');
    if (company.CheckStatus === 3) return fail('您的企业认证正在审核中');
    // Just the four known keys are copied, so extra keys in the body are dropped.
    certificationState(db).certifications.set(
      company.Id,
      Object.fromEntries(CERT_KEYS.map((key) => [key, pictures[key]])),
    );
    company.CheckStatus = 3;
    return ok(null, '提交成功，请等待审核');
  });
}

export const certificationFeature: DevFeature = { name: 'certification', routes: certificationRoutes };
