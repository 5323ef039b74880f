// The directory of on-site service staff: every signed-in user searches it by estate (or person)
// and pages through it. Some staff have no working hours set (served as null), one has them empty.
import type { DevFeature } from '../feature';
import { fail, page, type Router } from '../router';

export interface OnSiteStaff {
  ConsumerName: string;
  Mobile: string;
  EstateName: string;
  WorkingTime: string | null;
}

const staff = (ConsumerName: string, Mobile: string, EstateName: string, WorkingTime: string | null) => ({
  ConsumerName,
  Mobile,
  EstateName,
  WorkingTime,
});

/** The on-site staff, in the order the directory lists them. */
export function sampleOnSiteStaff(): OnSiteStaff[] {
  return [
    staff('王建国', '13800000001', '青梧花园', '09:00-18:00'),
    staff('周美华', '13712340002', '澜石汇居', '09:30-18:30'),
    staff('邓志强', '13712340003', '云山雅筑', null),
    staff('梁晓琳', '13712340004', '珠江御景湾', '周一至周五 09:00-17:30'),
    staff('陈美玲', '13800000004', '千灯湖畔', '10:00-19:00'),
    staff('冯家豪', '13712340006', '岭南天地', ''),
    staff('谢婉婷', '13712340007', '星河湾半岛', '09:00-18:00'),
    staff('曾国栋', '13712340008', '东湖春晓', null),
    staff('彭丽娟', '13712340009', '金沙洲壹号', '08:30-17:30'),
    staff('蔡文杰', '13712340010', '凤凰城', '09:00-18:00'),
    staff('潘雅琪', '13712340011', '保利天悦', '09:00-21:00'),
    staff('袁浩然', '13712340012', '岳麓山居', null),
    staff('蒋欣怡', '13712340013', '芙蓉国际', '09:00-18:00'),
    staff('杜明轩', '13712340014', '天河壹品', '10:00-20:00'),
    staff('黎思雨', '13712340015', '南沙金茂湾&琶洲湾 一期', '09:00-18:00'),
  ];
}

function anchangRoutes(r: Router): void {
  r.get('/app/v2/acassistant/search', ({ query }) => {
    const q = query.get('q');
    if (q === null) return fail('参数 q 缺失', 400);
    const rows = sampleOnSiteStaff().filter(
      (row) => row.EstateName.includes(q) || row.ConsumerName.includes(q),
    );
    return page(rows, query.get('page'));
  });
}

export const anchangFeature: DevFeature = { name: 'anchang', routes: anchangRoutes };
