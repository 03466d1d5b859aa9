import type { AppNavigator } from '../routers/app_navigator';
import { Late } from './late';

/** What screens hand to the dialogs and the navigation helpers: the one navigator. */
export type BuildContext = AppNavigator;

/** The tab bar shell's context, through which application-wide dialogs and navigation run. */
export class ReferenContext {
  private static readonly context = new Late<BuildContext>('The main context is read before the tab bar was built');

  static get mainContext(): BuildContext {
    return ReferenContext.context.get();
  }

  static set mainContext(context: BuildContext) {
    ReferenContext.context.set(context);
  }
}
