// Link opening for tests: every link can be opened unless a test says otherwise; `opened` lists
// what was opened, oldest first.
export const opened: string[] = [];
export const settings = { canOpen: true };

export const launcher = {
  async canOpen(_url: string): Promise<boolean> {
    return settings.canOpen;
  },
  async open(url: string): Promise<boolean> {
    opened.push(url);
    return true;
  },
};
