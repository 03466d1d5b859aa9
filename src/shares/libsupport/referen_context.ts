import type { AppNavigator } from '../routers/app_navigator';

/** What screens hand to the dialogs and the navigation helpers: the one navigator. */
export type BuildContext = AppNavigator;

/** The tab bar shell's context, through which application-wide dialogs and navigation run. */
export class ReferenContext {
  private static context: BuildContext | null = null;

  static get mainContext(): BuildContext {
    if (!ReferenContext.context) throw new Error('The main context is read before the tab bar was built');
    return ReferenContext.context;
  }

  static set mainContext(context: BuildContext) {
    ReferenContext.context = context;
  }
}
