// Chinese labels of the iOS-style text menu and alert. The phone's own menus take the app's
// development language (zh_CN in the app config); the app's iOS-style alert reads its label here.
export class ChineseCupertinoLocalizations {
  static readonly instance = new ChineseCupertinoLocalizations();

  readonly selectAllButtonLabel = '全选';
  readonly pasteButtonLabel = '粘贴';
  readonly copyButtonLabel = '复制';
  readonly cutButtonLabel = '剪切';
  readonly alertDialogLabel = '提示信息';

  static load(): ChineseCupertinoLocalizations {
    return ChineseCupertinoLocalizations.instance;
  }
}

/** Hands out the Chinese labels for every Chinese locale. */
export const cupertinoLocalizationsDelegate = {
  isSupported(locale: string): boolean {
    const language = locale.toLowerCase().split(/[-_]/)[0];
    // "zh" as well as its old aliases
    return language === 'zh' || language === 'chi' || language === 'zho';
  },
  load: ChineseCupertinoLocalizations.load,
  shouldReload: () => false,
};

/** The app's one locale. */
export const APP_LOCALE = 'zh-CN';
