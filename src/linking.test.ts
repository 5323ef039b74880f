/*
 * Checks both directions of `webLinking` over the names of all the screen tables: a navigation
 * state turned into an address, and an address turned into the stack it opens. Two set-ups that
 * differ only in their first screen stand for the signed-in and signed-out sides. No navigator is
 * mounted, so the bottom of each opened stack is the `first` given here.
 */
import { loginScreens } from '@/ui/login/screens';
import { screenTables } from './screenTables';
import { screenPath, webLinking } from './linking';

const names = screenTables.flatMap((table) => table.names);
const signedIn = webLinking({ names, first: 'HomePage', signedOut: loginScreens.names });
const signedOut = webLinking({ names, first: 'Login', signedOut: loginScreens.names });

describe('the web build’s addresses', () => {
  it('give every screen a path of its own', () => {
    const paths = names.map(screenPath);
    // Fails if two names give the same path, for example names that differ only in letter case.
    expect(new Set(paths).size).toBe(names.length);
    expect(screenPath('HelpDtl')).toBe('help-dtl');
  });

  // Plain values whose key does not begin with "__" are written to the address; objects such as
  // `user` are dropped whole, so nothing inside them shows.
  it.each([
    ['a plain id goes into the address', 'HelpDtl', { id: 101 }, '/help-dtl?id=101'],
    [
      'a record stays out of it, with its salt',
      'IdCertification',
      { user: { Name: '王建国', Salt: 'a1b2c3' } },
      '/id-certification',
    ],
    ['the app’s own result link stays out', 'EmployeeDtl', { id: 5, __resultId: '7' }, '/employee-dtl?id=5'],
  ])('%s', (_case, name, params, path) => {
    // `index` 1 makes the second route the focused one, whose path is the one written.
    const state = { routes: [{ name: 'HomePage' }, { name, params }], index: 1 };
    expect(signedIn.getPathFromState?.(state as never, signedIn.config as never)).toBe(path);
  });
});

describe('an address the app opens on (a reload)', () => {
  /** The screens and their parameters of the stack an address opens. */
  const opened = (linking: typeof signedIn, path: string) =>
    linking.getStateFromPath?.(path, linking.config as never)?.routes.map(({ name, params }) => ({
      name,
      params,
    }));

  // The third value of a row is what stands above the home page; an empty list means the address
  // opens the home page alone. Values are read by the kind set for the screen: "12" stays text for
  // ReportDetail, "101" becomes a number for HelpDtl. "1e3" is refused because a number must be
  // digits only, though `Number` would read it as 1000.
  it.each<[string, string, { name: string; params?: object }[]]>([
    [
      'a detail over the home page, its id as text',
      '/report-detail?id=12',
      [{ name: 'ReportDetail', params: { id: '12' } }],
    ],
    ['an id that is a number, read as one', '/help-dtl?id=101', [{ name: 'HelpDtl', params: { id: 101 } }]],
    ['a screen without values', '/calculator', [{ name: 'Calculator', params: undefined }]],
    [
      'only the values the screen takes',
      '/employee-dtl?id=5&__resultId=3&x=1',
      [{ name: 'EmployeeDtl', params: { id: 5 } }],
    ],
    ['the new-report form without its estate', '/add-report', [{ name: 'AddReport', params: undefined }]],
    ['no detail without its id', '/report-detail', []],
    ['no number id that is not digits', '/help-dtl?id=1e3', []],
    ['no screen that needs a record', '/change-pass-word', []],
    ['no chooser that answers its opener', '/shoufu-bili?ratio=30', []],
    ['no form that answers its opener', '/upload-chengjiao-add', []],
    ['no sign-in screen while signed in', '/registered', []],
    ['the home page itself', '/home-page', []],
    ['an unknown address', '/nowhere', []],
  ])('opens %s', (_case, path, above) => {
    // The home page is at the bottom in every row, so the back arrow has somewhere to lead.
    expect(opened(signedIn, path)).toEqual([{ name: 'HomePage', params: undefined }, ...above]);
  });

  // Registered and Login are both on the signed-out side, so one may stand over the other;
  // ReportDetail is not, so its address leaves the sign-in screen alone even with a valid id.
  it.each<[string, string, { name: string; params?: object }[]]>([
    ['the registration over the sign-in screen', '/registered', [{ name: 'Registered', params: undefined }]],
    ['no signed-in screen', '/report-detail?id=12', []],
  ])('signed out, opens %s', (_case, path, above) => {
    expect(opened(signedOut, path)).toEqual([{ name: 'Login', params: undefined }, ...above]);
  });
});
