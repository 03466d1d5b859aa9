import type { ComponentType, ReactNode } from 'react';

/**
 * A page drawn from its module, which `load` requires on the page's first render: on a phone,
 * Metro's inline requires leave a module unevaluated until then (the web loads it as a chunk, see
 * lazy_page.web.tsx).
 */
export function pageOf<Module, Props extends object = object>(load: () => Module, render: (module: Module, props: Props) => ReactNode): ComponentType<Props> {
  return function RoutePage(props: Props) {
    return render(load(), props);
  };
}
