// The clipboard for tests: `copied` lists what was copied, oldest first; `settings.refuse` makes
// every copy fail.
export const copied: string[] = [];
export const settings = { refuse: false };

export const clipboard = {
  async copy(text: string): Promise<boolean> {
    if (settings.refuse) return false;
    copied.push(text);
    return true;
  },
};
