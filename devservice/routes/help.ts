// The help centre's calls: the category catalogue, the paged article titles of a category and one
// article.
import type { DevFeature, RouteSettings } from '../feature';
import { fail, ok, page, type Router } from '../router';

export interface HelpCategory {
  Id: number;
  Name: string;
  /**
   * Null marks a top category; otherwise the Id of the category it belongs to. The catalogue is
   * two levels deep.
   */
  ParentId: number | null;
}

export interface HelpArticle {
  Id: number;
  Title: string;
  CategoryId: number;
  Abstract: string;
  /**
   * May be null, as for article 402, and the detail call passes that on unchanged, so the reader
   * of the reply has to cope with an article without a body.
   */
  NText: string | null;
}

export function helpCatalog(): HelpCategory[] {
  return [
    { Id: 1, Name: '新手入门', ParentId: null },
    { Id: 2, Name: '报备流程', ParentId: null },
    { Id: 3, Name: '账号与安全', ParentId: null },
    { Id: 4, Name: '常见问题', ParentId: null },
    { Id: 11, Name: '下载安装', ParentId: 1 },
    { Id: 12, Name: '登录注册', ParentId: 1 },
    { Id: 21, Name: '客户报备', ParentId: 2 },
    { Id: 22, Name: '带看与成交', ParentId: 2 },
    { Id: 31, Name: '密码管理', ParentId: 3 },
    { Id: 32, Name: '子账号管理', ParentId: 3 },
  ];
}

/**
 * The title doubles as the abstract. The category comes before the title in the arguments, so two
 * numbers in a row must be kept in the right order.
 */
function article(Id: number, CategoryId: number, Title: string, NText: string | null): HelpArticle {
  return { Id, CategoryId, Title, Abstract: Title, NText };
}

/** The help articles; one body carries a script, an iframe and a link that the app must not run or open. */
export function helpArticles(host: string): HelpArticle[] {
  // The list is built anew for each call because the picture in article 102 needs the address the
  // service is running on.
  return [
    article(
      101,
      11,
      '如何下载安装青梧经纪',
      '<h3>下载方式</h3><p>在应用商店搜索<b>青梧经纪</b>，或扫描分享页的二维码下载。</p>' +
        '<script>globalThis.helpScriptRan = true; document.title = "脚本已运行";</script>' +
        '<p><a href="https://download.example.com/qingwu">点击这里打开下载页</a></p>' +
        '<iframe src="https://video.example.com/install"></iframe>' +
        '<p>安装完成后用公司分配的账号登录。</p>',
    ),
    article(
      102,
      11,
      '安装后无法打开怎么办',
      `<p>请确认手机系统版本不低于要求，然后重新安装。</p><img src="${host}/logo_108.png" width="54" height="54"/>`,
    ),
    article(103, 12, '如何注册公司账号', '<p>在登录页点击<b>注册</b>，填写公司名称、手机号和验证码。</p>'),
    article(104, 12, '忘记密码怎么办', '<p>在登录页点击<b>忘记密码</b>，用短信验证码重设密码。</p>'),
    article(105, 12, '为什么收不到验证码', '<p>请检查手机号是否正确，并留意短信拦截。</p>'),
    article(
      201,
      21,
      '如何报备客户',
      '<ol><li>首页点击客户报备</li><li>选择楼盘和客户</li><li>提交</li></ol>',
    ),
    article(202, 21, '报备保护期是多久', '<p>各楼盘的保护期不同，以楼盘详情中的报备规则为准。</p>'),
    article(203, 21, '报备为什么无效', '<p>客户已被其他经纪人报备，或未在保护期内到访。</p>'),
    article(204, 22, '如何上传带看单', '<p>在报备详情中点击上传带看单，拍照后提交审核。</p>'),
    article(205, 22, '成交资料需要哪些照片', '<p>合同首页、签字页和收款凭证。</p>'),
    article(301, 31, '如何修改登录密码', '<p>个人中心 → 头像 → 修改密码。</p>'),
    article(302, 32, '如何添加子账号', '<p>主账号在个人中心的账号管理中添加，初始密码为手机号后6位。</p>'),
    article(303, 32, '子账号数量有上限吗', '<p>有。如需多开请联系市场部。</p>'),
    article(401, 4, '客服电话是多少', '<p>请在首页的客服中心查看驻场客服的电话。</p>'),
    article(402, 4, '数据统计多久更新一次', null),
  ];
}

function helpRoutes(r: Router, settings: RouteSettings): void {
  r.get('/app/v2/help/catalog', () => ok(helpCatalog()));

  r.get('/app/v2/help', ({ query }) => {
    const id = query.get('datalogId') ?? '';
    const catalog = helpCatalog();
    // Null stands for all categories. An empty list would instead match no article at all.
    let ids: number[] | null = null;
    if (id !== '') {
      // An id that isn't made of digits gets the same answer as one the catalogue doesn't hold.
      const chosen = /^\d+$/.test(id) ? catalog.find((c) => c.Id === Number(id)) : undefined;
      if (!chosen) return fail('分类不存在');
      // A top category also covers its direct children, as most articles hang on those: datalogId
      // 1 gives 1, 11 and 12 and so articles 101 to 105. Category 4 has no children and finds 401
      // and 402 by its own id. A third level in the catalogue would not be reached.
      ids = [chosen.Id, ...catalog.filter((c) => c.ParentId === chosen.Id).map((c) => c.Id)];
    }
    const rows = helpArticles(settings.baseUrl())
      .filter((a) => ids === null || ids.includes(a.CategoryId))
      .map(({ Id, Title }) => ({ Id, Title }));
    return page(rows, query.get('page'));
  });

  r.get('/app/v2/help/details', ({ query }) => {
    const id = query.get('id') ?? '';
    // Comparing as text spares a check of the id: a missing one is "" and matches nothing, and
    // neither does 0101.
    const found = helpArticles(settings.baseUrl()).find((a) => String(a.Id) === id);
    if (!found) return fail('文章不存在');
    const { Id, Title, NText, Abstract } = found;
    // The fields are picked by name, so CategoryId stays out of the reply.
    return ok({ Id, Title, NText, Abstract });
  });
}

export const helpFeature: DevFeature = { name: 'help', routes: helpRoutes };
