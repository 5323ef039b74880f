// The personal centre's calls: the favourite estates, the company's staff sub-accounts, the
// certification pictures and the password change.
import type { PickedImage } from '@/platform/pickedImage';
import { Http, type HttpReply } from '@/ui/utils/http';

import type { CertificationPictures } from './records';

/** One page (from 1) of the user's favourite estates. */
export function getFavourites(page: number): Promise<HttpReply> {
  return Http.get('/app/v2/estate/favorite', { page });
}

/** One page (from 1) of the company's staff that the service matches with `q` ("" lists all). */
export function searchStaff(q: string, page: number): Promise<HttpReply> {
  return Http.get('/app/v2/consumer/search', { q, page });
}

export function getStaffQuota(): Promise<HttpReply> {
  return Http.get('/app/v2/consumer/counts');
}

/** Adds a staff sub-account; both texts go as typed. */
export function addStaff(mobile: string, name: string): Promise<HttpReply> {
  return Http.post('/app/v2/consumer/add', { mobile, Name: name });
}

export function getStaffDetail(id: number): Promise<HttpReply> {
  return Http.get('/app/v2/consumer/details', { id });
}

export function deleteStaff(id: number): Promise<HttpReply> {
  return Http.get('/app/v2/consumer/delete', { id });
}

/** Stores one certification picture on the image host: the host's reply, or null. */
export function uploadCertPicture(picture: PickedImage) {
  return Http.uploadimages('agent-cert', picture);
}

/** Hands the four stored pictures' addresses in for review. */
export function addCertPictures(pictures: CertificationPictures): Promise<HttpReply> {
  return Http.post('/app/v2/verification/addcertpic', pictures);
}

/** Changes the password; both passwords go as digests salted with the account's salt. */
export function changePassword(oldDigest: string, newDigest: string): Promise<HttpReply> {
  return Http.post('/app/v2/center/changepwd', { OldPassword: oldDigest, NewPassword: newDigest });
}
