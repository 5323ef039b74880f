/*
 * Exercises the viewing and deal store on its seeded samples and on sheets, reviews and deals
 * added during a test. Records are picked from the list functions, changed through
 * uploadViewingSheet, reviewViewing or addDeals, then checked both as stored and as served. Each
 * test builds its own DevDb, because those calls change viewings in place and the expectations
 * count on untouched samples. Served keys are compared with the app's own default records, which
 * ties the service's forms to what the app reads.
 */
import { defaultChengjiaoRecord } from '@/common/reports/chengjiaoRecord';
import { defaultDaikanRecord } from '@/common/reports/daikanRecord';

import {
  addDeals,
  daikanStore,
  dealDetail,
  dealRow,
  dealsOfAgent,
  dealsOfCompany,
  reviewViewing,
  viewingDetail,
  viewingRow,
  viewingsOfAgent,
  viewingsOfCompany,
} from './daikanStore';
import { DevDb } from './db';
import { findReport, reportsOfAgent, uploadViewingSheet } from './reportStore';

const BASE = 'http://service';
const agentOf = (db: DevDb, mobile: string) => db.userByMobile(mobile)!.Id;

describe('the sample viewings', () => {
  it('hold every review state for the main agent, a rejected one offering its sheets again', () => {
    const db = new DevDb();
    const viewings = viewingsOfAgent(db, agentOf(db, '13800000001'));
    // The list is newest first, which for these samples gives 0, 1, 2, 9, 3, so the states are
    // sorted before comparing.
    expect(viewings.map((viewing) => viewing.CheckStatus).sort()).toEqual([0, 1, 2, 3, 9]);
    const rejected = viewings.find((viewing) => viewing.CheckStatus === 2)!;
    expect(viewingDetail(db, rejected, BASE)).toMatchObject({ AllowUp: 1, CheckerName: '孙审核' });
    for (const viewing of viewings) expect(findReport(db, viewing.ReportId)?.CurStatus).toBe(4);
  });

  it('list each company apart, and a rejected viewing the checker closed takes no sheets again', () => {
    const db = new DevDb();
    const own = viewingsOfCompany(db, 1);
    // A viewing's company is read from its report, so company 1 brings together the viewings of
    // agents 1 and 2.
    expect(new Set(own.map((viewing) => viewing.AgentId))).toEqual(new Set([1, 2]));
    const other = viewingsOfCompany(db, 3);
    expect(other.map((viewing) => viewing.CheckStatus)).toEqual([2]);
    // Rejected like the one above, but its review has ReuploadClosed set, which keeps AllowUp at
    // 0.
    expect(viewingDetail(db, other[0], BASE).AllowUp).toBe(0);
  });

  it("serve the detail with the record's keys in order and the sheets at the service's address", () => {
    const db = new DevDb();
    const [viewing] = viewingsOfAgent(db, 1).filter((row) => row.CheckStatus === 1);
    const detail = viewingDetail(db, viewing, BASE);
    // The record has 14 keys; CreationTimeFormat follows as the fifteenth and is left out of the
    // comparison.
    expect(Object.keys(detail).slice(0, 14)).toEqual(Object.keys(defaultDaikanRecord()));
    // This is the first sample, with two sheets counted from picture 0, hence estate-0 and
    // estate-1.
    expect(detail.Attachments).toEqual([
      { PreviewUrl: `${BASE}/samples/estate-0.png` },
      { PreviewUrl: `${BASE}/samples/estate-1.png` },
    ]);
    expect(viewingRow(db, viewing)).toMatchObject({
      CheckStatusString: '审核通过',
      ReportInfo: { ClientName: '罗先生' },
    });
  });
});

describe('an uploaded viewing sheet', () => {
  it('makes a viewing under review, first for its agent, without remark or sheets again', () => {
    const db = new DevDb();
    const report = reportsOfAgent(db, 1).find((row) => row.AllowUp === 1)!;
    const viewing = uploadViewingSheet(db, report, ['http://img/1.jpg']);
    // The agent's youngest sample is three hours old, so the new sheet leads; toBe holds because
    // the lists copy the array, not the viewings.
    expect(viewingsOfAgent(db, 1)[0]).toBe(viewing);
    expect(viewingDetail(db, viewing, BASE)).toMatchObject({
      CheckStatus: 0,
      RemarkText: '',
      AllowUp: 0,
      Attachments: [{ PreviewUrl: 'http://img/1.jpg' }],
    });
    // Changes this same viewing object, so the reads below need no fresh lookup.
    reviewViewing(db, viewing, { CheckStatus: 1, CheckerName: '孙审核', RemarkText: '通过' });
    expect(viewingDetail(db, viewing, BASE)).toMatchObject({ CheckStatus: 1, RemarkText: '通过' });
    expect(viewingRow(db, viewing).CheckStatusString).toBe('审核通过');
  });
});

describe('the deals', () => {
  const entry = (ClientName: string) => ({
    ClientName,
    ClientMobile: '13912345678',
    Sex: '女',
    ChengjiaoDate: '2026-06-05 ',
    AttachUrls: ['http://img/d.jpg'],
  });

  it('of a viewing are recorded under review in the order sent, and the viewing turns into a deal', () => {
    const db = new DevDb();
    const viewing = viewingsOfAgent(db, 1).find((row) => row.CheckStatus === 1)!;
    const before = daikanStore(db).deals.length;
    const deals = addDeals(db, viewing, [entry('甲'), entry('乙')]);
    expect(deals.map((deal) => [deal.ClientName, deal.CheckStatus])).toEqual([
      ['甲', 0],
      ['乙', 0],
    ]);
    expect(daikanStore(db).deals).toHaveLength(before + 2);
    expect(viewing.CheckStatus).toBe(3);
    // Both new deals share one CreationTime and are ordered by Id alone; sorting the names keeps
    // the test off that tie-break. The sample deals are at least two days old, so they come after.
    expect(
      dealsOfAgent(db, 1)
        .slice(0, 2)
        .map((deal) => deal.ClientName)
        .sort(),
    ).toEqual(['乙', '甲']);
    expect(dealsOfCompany(db, 1)).toEqual(expect.arrayContaining(deals));
    // Company 3 has a sample viewing but no deals.
    expect(dealsOfCompany(db, 3)).toEqual([]);
  });

  it('are served with the deal day without its blank, and the detail keys in order', () => {
    const db = new DevDb();
    const viewing = viewingsOfAgent(db, 1).find((row) => row.CheckStatus === 1)!;
    const [deal] = addDeals(db, viewing, [entry('甲')]);
    expect(dealRow(db, deal)).toMatchObject({
      ChengjiaoDateFormat: '2026-06-05',
      ReportInfo: { EstateName: expect.any(String) },
    });
    const detail = dealDetail(db, deal, BASE);
    // Here the record has 11 keys, again with the upload time after them.
    expect(Object.keys(detail).slice(0, 11)).toEqual(Object.keys(defaultChengjiaoRecord()));
    expect(detail).toMatchObject({ Remark: null, Attachments: [{ PictureUrl: 'http://img/d.jpg' }] });
    // Deals drop HNumber from the nested report, where viewings drop SuggestTxt instead.
    expect(detail.ReportInfo).not.toHaveProperty('HNumber');
  });

  it('of the samples cover every review state, with a remark left empty', () => {
    const db = new DevDb();
    const deals = dealsOfAgent(db, 1);
    expect(deals.map((deal) => deal.CheckStatus).sort()).toEqual([0, 1, 2]);
    // toBeNull also fails on undefined, so a missing deal cannot pass as an empty remark.
    expect(deals.find((deal) => deal.CheckStatus === 0)?.Remark).toBeNull();
  });
});
