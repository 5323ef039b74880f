// The checks of the client entry and the accompanying-agent picker, and what a contact from the phone
// puts into their fields.
import type { PickedContact } from '@/platform/contacts';
import { RegexUtil } from '@/ui/utils/RegexUtil';

import { cleanNumber, type DaikanContact, type ReportClient } from '../records';

/** One client row of the entry: its own key, then the three texts as typed. */
export interface ClientRow {
  key: number;
  name: string;
  mobile: string;
  sex: '男' | '女';
}

let nextKey = 1;

export function emptyRow(): ClientRow {
  return { key: nextKey++, name: '', mobile: '', sex: '男' };
}

/** The rows of the clients the form holds; one empty row when it holds none. */
export function rowsOf(clients: ReportClient[]): ClientRow[] {
  if (clients.length === 0) return [emptyRow()];
  return clients.map((client) => ({
    key: nextKey++,
    name: client.Name,
    mobile: client.Mobile,
    sex: client.Sex,
  }));
}

/**
 * "确认": every row is checked on its own. The clients are handed back only when every row passed;
 * otherwise `message` is the last failing row's (each toast replaces the one before).
 */
export function confirmClients(rows: ClientRow[]): {
  clients: ReportClient[] | null;
  message: string | null;
} {
  const clients: ReportClient[] = [];
  let message: string | null = null;
  for (const row of rows) {
    if (row.name === '' || row.mobile === '') message = '请完善客户信息';
    else if (!RegexUtil.isMobile(row.mobile)) message = `${row.name}手机号错误`;
    else clients.push({ Name: row.name, Mobile: row.mobile, Sex: row.sex });
  }
  return { clients: clients.length === rows.length ? clients : null, message };
}

/** A contact taken into row `index`, or null when its number is already in a row ("客户重复"). */
export function withContact(rows: ClientRow[], index: number, contact: PickedContact): ClientRow[] | null {
  const mobile = cleanNumber(contact.number);
  if (rows.some((row) => row.mobile === mobile)) return null;
  return rows.map((row, i) =>
    i === index ? { ...row, mobile, name: contact.name.replace(/\s/g, '') } : row,
  );
}

/** The agent picker's fields filled from a contact. */
export function agentFromContact(contact: PickedContact): { name: string; mobile: string } {
  return { name: contact.name.replace(/\s/g, ''), mobile: cleanNumber(contact.number) };
}

/** "确定" of the agent picker: the confirmed agent, or the message. The name is not trimmed. */
export function confirmAgent(name: string, mobile: string): DaikanContact | string {
  const bare = mobile.replace(/\s/g, '');
  if (name === '') return '请填写带看人';
  if (!RegexUtil.isMobile(bare)) return '手机号码格式错误';
  return { DaikanName: name, DaikanMobile: bare };
}
