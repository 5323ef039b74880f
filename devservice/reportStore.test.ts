/*
 * Exercises the report store from filing a report through its detail to its viewing, then the
 * stage order and the seeding of new stores. Tests that need data make their own DevDb, so reports
 * do not carry over between them. Hooks and seeders, however, live in sets of the store's module
 * and stay registered for the tests that follow, which makes the order of the tests matter.
 */
import { defaultReportRecord } from '@/common/reports/reportRecord';

import { DevDb } from './db';
import {
  addReport,
  extendReportStore,
  findReport,
  nextStage,
  onViewingSheet,
  reportDetail,
  reportsOfAgent,
  reportsOfCompany,
  reportsOfEstate,
  reportStore,
  uploadViewingSheet,
} from './reportStore';

/**
 * Files for estate 1003, which already has a sample report, so the list tests have an older one to
 * sort behind. The due time is built from local date parts because formatTime reads local parts
 * too, so the expected text holds in any time zone.
 */
const filed = (db: DevDb) =>
  addReport(db, {
    agentId: 2,
    companyId: 1,
    estateId: 1003,
    client: { Name: '新客户', Mobile: '13955550001', Sex: '女' },
    daikan: { DaikanName: '李经纪', DaikanMobile: '13800000002' },
    dueNum: 2,
    dueTime: new Date(2026, 6, 1, 10, 30).getTime(),
    comment: '',
  });

describe('the report store', () => {
  it('lists a filed report first for its agent, its estate and its company', () => {
    const db = new DevDb();
    const report = filed(db);
    // toBe checks identity: the lists are new arrays but hold the store's own records, so a change
    // made through one is seen by the others.
    expect(reportsOfAgent(db, 2)[0]).toBe(report);
    expect(reportsOfEstate(db, 1003)[0]).toBe(report);
    expect(reportsOfCompany(db, 1)[0]).toBe(report);
    expect(reportsOfCompany(db, 3)).not.toContain(report);
    expect(findReport(db, report.Id)).toBe(report);
    expect(report).toMatchObject({ EstateName: '云山雅筑', CurStatus: 0, AllowUp: 1, AllowAddCarNumber: 1 });
  });

  it('serves the detail with the record\'s keys in order, "NeedQRCode" only once set', () => {
    const db = new DevDb();
    const report = filed(db);
    const keys = Object.keys(reportDetail(db, report));
    // The slice leaves out what the detail adds after the record's 39 keys, such as CompanyName.
    // Comparing key arrays checks the order as well as the names.
    expect(keys.slice(0, 39)).toEqual(Object.keys(defaultReportRecord()));
    expect(keys).not.toContain('NeedQRCode');
    expect(reportDetail(db, report).DueTimeFormat).toBe('2026-07-01 10:30');
    uploadViewingSheet(db, report, ['http://img/1.jpg']);
    expect(reportDetail(db, report).NeedQRCode).toBe(1);
  });

  it('turns a report into a viewing by its sheet, a stage on, and tells the hooks', () => {
    const db = new DevDb();
    const seen: number[] = [];
    onViewingSheet((_db, _report, viewing) => seen.push(viewing.Id));
    const report = filed(db);
    const viewing = uploadViewingSheet(db, report, ['http://img/1.jpg', 'http://img/2.jpg']);
    // Status goes from 0 to 3 by nextStage; AllowGetQRcode becomes 1 because this report has no
    // ApplyQRCodeTime yet.
    expect(report).toMatchObject({ Status: 3, CurStatus: 4, AllowUp: 0, AllowGetQRcode: 1 });
    expect(viewing).toMatchObject({ ReportId: report.Id, AgentId: 2, CheckStatus: 0 });
    // Expects no seeded viewings, so this must run before the seeder below is registered.
    expect(reportStore(db).viewings).toEqual([viewing]);
    expect(seen).toEqual([viewing.Id]);
  });

  // Stages 4 and 6 move on like 1 and 5, 7 stays, and 2, which is not in the sequence, goes to 3.
  test.each([
    [0, 3],
    [3, 1],
    [1, 5],
    [4, 5],
    [5, 7],
    [6, 7],
    [7, 7],
    [2, 3],
  ])('moves stage %p on to %p', (from, to) => expect(nextStage(from)).toBe(to));

  it("adds other features' samples to each new store", () => {
    extendReportStore((store) =>
      store.viewings.push({ Id: 1, ReportId: 1, AgentId: 1, AffirmUrls: [], CheckStatus: 2, UpTime: 0 }),
    );
    expect(reportStore(new DevDb()).viewings.map((viewing) => viewing.CheckStatus)).toEqual([2]);
  });
});
