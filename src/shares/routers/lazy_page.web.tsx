import React, { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemeApp } from '@/shares/themes/themes';
import { withPageBoundary } from './page_boundary';

/** What a page shows while its chunk is on its way: the page background, for the few frames it takes. */
function PageLoading() {
  return <View style={styles.blank} />;
}

/**
 * A page drawn from its module, which `load` fetches as a chunk when the page first opens; later
 * openings draw it at once. A chunk that does not arrive shows the failure in the page's own route,
 * and is fetched again at the page's next opening.
 *
 * The page appears through a state update rather than a Suspense retry: React renders a retry in
 * slices and lets microtasks run in between, so a holder made during that render could emit before
 * its builders subscribe. A state update from the chunk's arrival renders and commits in one task.
 */
export function pageOf<Module, Props extends object = object>(load: () => Module | Promise<Module>, render: (module: Module, props: Props) => ReactNode): ComponentType<Props> {
  let loaded: { module: Module } | null = null;
  let loading: Promise<Module> | null = null;
  const fetchModule = () =>
    (loading ??= Promise.resolve(load()).then((module) => {
      loaded = { module };
      return module;
    }));
  return withPageBoundary(function RoutePage(props: Props) {
    const [page, setPage] = useState(loaded);
    useEffect(() => {
      if (page) return;
      let shown = true;
      fetchModule().then(
        (module) => shown && setPage({ module }),
        (error: unknown) => {
          // A chunk that failed to arrive may arrive at the next opening.
          loading = null;
          if (shown) setPage(() => { throw error; });
        },
      );
      return () => {
        shown = false;
      };
    }, [page]);
    return page ? render(page.module, props) : <PageLoading />;
  });
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: ThemeApp.appTheme.backgroundColor } });
