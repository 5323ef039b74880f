import { screenTables } from './screenTables';

it('names every route once across the features', () => {
  const names = screenTables.flatMap((table) => table.names);
  const repeated = names.filter((name, i) => names.indexOf(name) !== i);
  expect(repeated).toEqual([]);
  expect(names).toEqual(expect.arrayContaining(['Login', 'HomePage', 'My', 'Help', 'Setting', 'Message']));
});
