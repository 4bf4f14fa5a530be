import { lazy, Suspense, type ComponentProps, type ComponentType } from 'react';

/**
 * A screen whose code is loaded the first time it is shown (a separate bundle on the web), so
 * that start-up reads only what the home screen needs.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): ComponentType<Props> {
  const Screen = lazy(() => load().then((component) => ({ default: component })));
  return function LazyScreen(props: Props) {
    return (
      <Suspense fallback={null}>
        <Screen {...(props as ComponentProps<typeof Screen>)} />
      </Suspense>
    );
  };
}
