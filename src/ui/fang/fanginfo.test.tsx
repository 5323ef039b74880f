/*
 * Renders the estate information page from a record and looks for the resulting texts, first with
 * the empty template and then with served values. The figures are parsed from JSON text because
 * their written form, such as a trailing ".0", affects what is shown.
 */
import { screen } from '@testing-library/react-native';

import { parseJson } from '@/common/json';
import type { JsonMap } from '@/common/record';
import { renderScreen } from '../../../test/render';
import { estateDetailTemplate } from './records';

describe('the estate information page', () => {
  it('shows every row of the template with empty values and "待定" for the price', () => {
    renderScreen('FangInfo', { record: estateDetailTemplate() });
    // The title is empty, which leaves the heading's leading space.
    expect(screen.getByText(' 基本信息')).toBeTruthy();
    expect(screen.getByText('待定')).toBeTruthy();
    for (const label of ['销售状态', '交通', '配套', '占地面积', '绿化率', '总户数', '项目介绍'])
      expect(screen.getByText(label)).toBeTruthy();
    // Two panels carry this label, the sales one and the surroundings one.
    expect(screen.getAllByText('户型')).toHaveLength(2);
  });

  it('shows the served figures by the number rules', () => {
    const record = parseJson(`{"MoreInfo":{"Title":"青梧花园","Average":8800,"OccupiedArea":12000.0,
      "BuildingArea":0,"PlotRatio":2.5,"GreeningRate":0.07,"BlockNum":12,"HouseRoom":"2-4室"}}`) as JsonMap;
    renderScreen('FangInfo', { record });
    expect(screen.getByText('青梧花园 基本信息')).toBeTruthy();
    expect(screen.getByText('8800')).toBeTruthy();
    expect(screen.getByText('12000.0㎡')).toBeTruthy();
    expect(screen.getByText('2.5')).toBeTruthy();
    expect(screen.getByText('7.0%')).toBeTruthy();
    expect(screen.getAllByText('2-4室')).toHaveLength(2);
  });

  it.each([
    ['物业费', 'MgrFee', '2.50', '2.5'],
    ['产权年限', 'AgeLimit', '70', '70'],
    ['户型', 'HouseRoom', '120.0', '120.0'],
    ['地址', 'Address', '1e3', '1000.0'],
    ['物业费', 'MgrFee', '"2.50元/㎡·月"', '2.50元/㎡·月'],
  ])('shows %s served as %s %s as %p', (_label, key, served, shown) => {
    // The served value goes into the JSON unquoted, so a row that means a string brings its own
    // quotes.
    const record = parseJson(`{"MoreInfo":{"${key}":${served}}}`) as JsonMap;
    renderScreen('FangInfo', { record });
    // HouseRoom appears in two rows, so a query for a single match would throw.
    expect(screen.getAllByText(shown).length).toBeGreaterThan(0);
  });
});
