// Whether this build can hand a web page to WeChat to share: a browser has no WeChat SDK.
export function hasWeChatShare(): boolean {
  return false;
}
