// The Android back key for tests, kept as React Native keeps it on Android: the newest listener is
// asked first, the first that answers true takes the key, and with none the app is left.
type Handler = () => boolean | null | undefined;

const handlers: Handler[] = [];

export const backKey = {
  /** How often no listener took the key and the app was left. */
  exits: 0,
  /** Presses the back key; answers whether a listener took it. */
  press(): boolean {
    for (let i = handlers.length - 1; i >= 0; i--) if (handlers[i]?.()) return true;
    backKey.exits += 1;
    return false;
  },
};

const BackHandler = {
  exitApp(): void {
    backKey.exits += 1;
  },
  addEventListener(_event: 'hardwareBackPress' | 'backPress', handler: Handler) {
    handlers.push(handler);
    return {
      remove: () => {
        const at = handlers.indexOf(handler);
        if (at >= 0) handlers.splice(at, 1);
      },
    };
  },
};

export default BackHandler;
