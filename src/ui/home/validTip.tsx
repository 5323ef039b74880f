// The certification prompt for the main account of a company that is not certified (or was
// rejected): "立即认证" opens the certification with the user record of that moment.
import type { ImageSourcePropType } from 'react-native';

import { type UserInfo, UserRecord } from '@/common/app';
import { push } from '@/common/nav';
import { CompanyCheckStatus } from '@/common/userInfo';

import { showPromptCard } from './PromptCard';

const attestationPicture = require('../../../assets/alert-attestation.png') as ImageSourcePropType;

/** Whether a freshly loaded record calls for the prompt: a main account, company status 0 or 2. */
export function needsCertification(user: UserInfo): boolean {
  const status = UserRecord.checkStatus(user);
  return (
    UserRecord.isPrimary(user) &&
    (status === CompanyCheckStatus.notCertified || status === CompanyCheckStatus.rejected)
  );
}

export function validTip(currentUser: () => UserInfo): Promise<void> {
  return showPromptCard({
    picture: attestationPicture,
    text: '您还未进行身份认证，为获得更多的服务请尽快完成认证。',
    button: '立即认证',
    onPress: (close) => {
      close();
      void push('IdCertification', { user: currentUser() });
    },
  });
}
