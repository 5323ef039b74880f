// "商贷利率": the rate of the commercial loan part.
import { closeScreen } from '@/common/nav';
import type { ScreenProps } from '@/routes';

import { RatePage } from './rate_page';

export function ShangdaiLilv({ route }: ScreenProps<'ShangdaiLilv'>) {
  return <RatePage kind="shangdai" lilv={route.params.lilv} onChosen={(lilv) => closeScreen(route, lilv)} />;
}
