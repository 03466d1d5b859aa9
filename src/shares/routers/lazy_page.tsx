import type { ComponentType, ReactNode } from 'react';

import { withPageBoundary } from './page_boundary';

/**
 * A page drawn from its module, which `load` requires on the page's first render: on a phone,
 * Metro's inline requires leave a module unevaluated until then (the web loads it as a chunk, see
 * lazy_page.web.tsx). A page that fails to load or to render shows the failure in its own route.
 */
export function pageOf<Module, Props extends object = object>(load: () => Module, render: (module: Module, props: Props) => ReactNode): ComponentType<Props> {
  return withPageBoundary(function RoutePage(props: Props) {
    return render(load(), props);
  });
}
