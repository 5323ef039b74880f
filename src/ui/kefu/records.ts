// Readers of the desk's served records: its estates and the QR-code count with its badge.
import { int, str } from '@/common/record';
import { type HttpReply, servedList, servedMap } from '@/ui/utils/http';

/** One estate the desk serves; "EstateId" 0 stands for all of them. */
export interface DeskEstate {
  EstateId: number;
  EstateName: string;
}

/** The estate selector's first entry. */
export const ALL_ESTATES: DeskEstate = { EstateId: 0, EstateName: '客服项目：全部' };

/**
 * The estates of a reply with code 0, or null for any other reply. An entry without a whole
 * "EstateId" of 1 or more (0 would stand for all estates) or without a name is left out.
 */
export function deskEstates(reply: HttpReply): DeskEstate[] | null {
  const rows = servedList(reply);
  if (rows === null) return null;
  return rows
    .map((row) => ({ EstateId: int(row, 'EstateId'), EstateName: str(row, 'EstateName') }))
    .filter((entry) => entry.EstateId >= 1 && entry.EstateName !== '');
}

/**
 * The number of QR-code applications, or null unless the reply holds a whole number under "Counts"
 * (a number, or a number sent as text).
 */
export function qrCodeCount(reply: HttpReply): number | null {
  const counts = int(servedMap(reply), 'Counts', -1);
  return counts >= 0 ? counts : null;
}

/** The QR badge's text: the count up to 98, "99+" from 99 on. */
export function badgeText(count: number): string {
  return count >= 99 ? '99+' : String(count);
}
