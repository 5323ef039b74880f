// Readers of the desk's served records: its estates and the QR-code count with its badge.
import { int, servedInt, str } from '@/common/record';
import { type HttpReply, servedList, servedMap } from '@/ui/utils/http';

/** One estate the desk serves; "EstateId" 0 stands for all of them. */
export interface DeskEstate {
  EstateId: number;
  EstateName: string;
}

/** The estate selector's first entry. */
export const ALL_ESTATES: DeskEstate = { EstateId: 0, EstateName: '客服项目：全部' };

/** The estates of a reply with code 0, or null for any other reply. */
export function deskEstates(reply: HttpReply): DeskEstate[] | null {
  return (
    servedList(reply)?.map((row) => ({
      EstateId: int(row, 'EstateId'),
      EstateName: str(row, 'EstateName'),
    })) ?? null
  );
}

/** The number of QR-code applications, or null unless the reply holds a whole number under "Counts". */
export function qrCodeCount(reply: HttpReply): number | null {
  return servedInt(servedMap(reply)?.Counts);
}

/** The QR badge's text: the count up to 98, "99+" from 99 on. */
export function badgeText(count: number): string {
  return count >= 99 ? '99+' : String(count);
}
