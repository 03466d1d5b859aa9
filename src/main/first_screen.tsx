import React, { useEffect, useState, type ComponentType } from 'react';

import { pageModules } from './page_modules';

type ShellModule = ReturnType<typeof pageModules.BottomTabBarPage>;

/** The onboarding is small and comes with the entry; its modules are evaluated when it is first drawn. */
function IntroPage() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { OnBoardingPage } = require('@/screens/onboarding/onboarding_page') as typeof import('@/screens/onboarding/onboarding_page');
  return <OnBoardingPage />;
}

/**
 * The shell's page, from the page table: at once on a phone; on the web a chunk of its own (the
 * tabs with their charts, images and dates), which a new user's start never fetches.
 */
function shellPage(): ComponentType | Promise<ComponentType> {
  const module: ShellModule | Promise<ShellModule> = pageModules.BottomTabBarPage();
  return module instanceof Promise ? module.then(({ BottomTabBarPage }) => BottomTabBarPage) : module.BottomTabBarPage;
}

/**
 * The first screen's page: the tab bar shell when `shell`, else the onboarding; null while the
 * shell's chunk is on its way, which is asked for on the first call. A chunk that does not arrive
 * is thrown at the render, to the boundary above.
 */
export function useFirstPage(shell: boolean): ComponentType | null {
  const [loading] = useState(() => (shell ? shellPage() : IntroPage));
  const [page, setPage] = useState<ComponentType | null>(() => (loading instanceof Promise ? null : loading));
  useEffect(() => {
    if (!(loading instanceof Promise)) return;
    let shown = true;
    loading.then(
      (Page) => shown && setPage(() => Page),
      (error: unknown) =>
        shown &&
        setPage(() => {
          throw error;
        }),
    );
    return () => {
      shown = false;
    };
  }, [loading]);
  return page;
}
