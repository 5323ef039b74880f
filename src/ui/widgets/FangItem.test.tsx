/*
 * Renders the estate card from one complete row and overrides single keys per case, so a failure
 * points at the changed key. The picture cases check which images are mounted, and the text cases
 * compare the card's whole sequence of texts.
 */
import { render, screen } from '@testing-library/react-native';

import type { JsonMap } from '@/common/record';

import { FangItem } from './FangItem';

const row: JsonMap = {
  Id: 1001,
  Name: '青梧花园',
  PreviewPic: 'https://img.example/1001.jpg',
  TiqianText: '提前1小时报备',
  SalePrice: '18000元/㎡',
  Address: '天河区珠江新城花城大道88号',
  TypeTxt: '住宅',
  Properties: ['普通住宅', '商铺'],
};

/**
 * Collects the texts in tree order, so the comparisons below fail on a swapped, extra or dropped
 * line as well as on wrong wording.
 */
const texts = () => screen.UNSAFE_getAllByType('Text' as never).map((node) => node.props.children as string);

describe('the estate card', () => {
  it.each([
    ['""', ''],
    ['null', null],
    ['blank', '  '],
    ['missing', undefined],
  ])('shows the placeholder alone and requests nothing for a picture %s', (_case, picture) => {
    render(<FangItem item={{ ...row, PreviewPic: picture as string }} />);
    expect(screen.getByTestId('estate-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('estate-picture')).toBeNull();
  });

  it('fetches the picture at its address over the placeholder', () => {
    render(<FangItem item={row} />);
    expect(screen.getByTestId('estate-picture').props.source).toEqual({ uri: row.PreviewPic });
    // The placeholder stays mounted beneath the picture, not swapped for it.
    expect(screen.getByTestId('estate-placeholder')).toBeTruthy();
  });

  it.each([
    ['several properties: the first', { Properties: ['普通住宅', '商铺'] }, '普通住宅'],
    ['no properties: an empty tag', { Properties: [] }, ''],
  ])('shows for %s', (_case, change, tag) => {
    render(<FangItem item={{ ...row, ...change }} />);
    expect(texts()).toEqual([
      '青梧花园',
      '提前1小时报备',
      '18000元/㎡',
      '天河区珠江新城花城大道88号',
      '住宅',
      tag,
    ]);
  });

  it('shows a missing address as an empty line and served values unchanged', () => {
    // The null address still holds the fourth place as '', so the tags after it keep their
    // positions.
    render(<FangItem item={{ ...row, Address: null, SalePrice: '价格待定' }} />);
    expect(texts()).toEqual(['青梧花园', '提前1小时报备', '价格待定', '', '住宅', '普通住宅']);
  });
});
