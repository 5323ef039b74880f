// The bar over the iOS number pad, which has no key that closes it; the other keyboards have one.
export function NumberPadDone(_props: { id: string }) {
  return null;
}
