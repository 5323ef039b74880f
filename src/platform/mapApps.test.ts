/*
 * Drives the check and the opening to success, refusal and failure in turn, and compares both the
 * answer and the links that reached the opening step.
 */
import { Linking } from 'react-native';

import { openMapLink } from './mapApps';

// this file tests the adapter itself, not its fake
jest.unmock('./mapApps');

const LINK = 'baidumap://map/direction?destination=23.1,113.3&coord_type=bd09ll&mode=driving';
/**
 * A function, so the rejected promise exists only once the launcher is called, not while the table
 * is built.
 */
const fails = () => Promise.reject(new Error('launcher failed'));

describe('handing a route link to a map app', () => {
  it.each([
    ['an installed app takes it', () => Promise.resolve(true), () => Promise.resolve(), 'opened', [LINK]],
    ['no app takes it', () => Promise.resolve(false), () => Promise.resolve(), 'notInstalled', []],
    ['the check fails', fails, () => Promise.resolve(), 'failed', []],
    ['the opening fails', () => Promise.resolve(true), fails, 'failed', [LINK]],
  ])('answers when %s', async (_case, canOpen, open, answer, opened) => {
    jest.spyOn(Linking, 'canOpenURL').mockImplementation(canOpen);
    // Spying again on a spied method returns the same mock, so calls from the case before are
    // cleared first.
    const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockImplementation(open);
    expect(await openMapLink(LINK)).toBe(answer);
    expect(openURL.mock.calls.map(([url]) => url)).toEqual(opened);
  });
});
