/** What the platform's back needs of the app's navigation container (the container ref offers it). */
export type SystemBackTarget = {
  isReady(): boolean;
  getRootState(): { routes: readonly unknown[] } | undefined;
  canGoBack(): boolean;
  goBack(): void;
  addListener(type: 'state', listener: () => void): () => void;
};

/**
 * Routes the platform's back action to `target`; gives the function that stops it. On a phone the
 * navigation container already takes the back key (its own `BackHandler` subscription sends the
 * same `goBack`), so there is nothing to add here.
 */
export function followSystemBack(target: SystemBackTarget): () => void {
  void target;
  return () => undefined;
}
