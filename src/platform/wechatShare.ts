// Whether this build can hand a web page to WeChat to share: the phones carry its SDK.
export function hasWeChatShare(): boolean {
  return true;
}
