// "公积金利率": the rate of the provident-fund loan part.
import { closeScreen } from '@/common/nav';
import type { ScreenProps } from '@/routes';

import { RatePage } from './rate_page';

export function GongjijinLilv({ route }: ScreenProps<'GongjijinLilv'>) {
  return <RatePage kind="gongjijin" lilv={route.params.lilv} onChosen={(lilv) => closeScreen(route, lilv)} />;
}
