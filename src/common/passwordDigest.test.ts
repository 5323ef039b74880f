import { passwordDigest } from '@/common/passwordDigest';

describe('the password digest', () => {
  // vectors computed outside the app (md5sum over the UTF-8 text of password + salt)
  it.each([
    ['', '', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['ab', 'c', '900150983cd24fb0d6963f7d28e17f72'],
    ['123456', 'a1b2c3', 'e883ea04636f59a362d0d3b515c85ac0'],
    ['密码', '盐', 'f4f6f0e025d4c920fc339fbb8ef31035'],
    ['pässwörd😀', 'salt', '965f68bee198643af019327e89f11343'],
    ['  x', '  y', '7fc13ce808226be1c9c290c23d783533'],
  ])('of %j salted with %j is %s', (password, salt, digest) => {
    expect(passwordDigest(password, salt)).toBe(digest);
  });
});
