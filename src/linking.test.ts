import { screenTables } from './screenTables';
import { screenPath, webLinking } from './linking';

const names = screenTables.flatMap((table) => table.names);
const linking = webLinking(names);

describe('the web build’s addresses', () => {
  it('give every screen a path of its own', () => {
    const paths = names.map(screenPath);
    expect(new Set(paths).size).toBe(names.length);
    expect(screenPath('HelpDtl')).toBe('help-dtl');
  });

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
    const state = { routes: [{ name: 'HomePage' }, { name, params }], index: 1 };
    expect(linking.getPathFromState?.(state as never, linking.config as never)).toBe(path);
  });

  it('start the app at its first screen, whatever the address', () => {
    expect(linking.getInitialURL?.()).toBeNull();
  });
});
