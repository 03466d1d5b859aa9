import type { AppNavigator } from '@/shares/routers/app_navigator';
import { Late } from './late';

/** The tab bar shell's navigator, through which application-wide dialogs and navigation run. */
export class ReferenContext {
  private static readonly context = new Late<AppNavigator>('The main context is read before the tab bar was rendered');

  static get mainContext(): AppNavigator {
    return ReferenContext.context.get();
  }

  /** Whether the tab bar has been rendered, so application-wide navigation can run. */
  static get hasMainContext(): boolean {
    return ReferenContext.context.isSet;
  }

  static set mainContext(context: AppNavigator) {
    ReferenContext.context.set(context);
  }
}
