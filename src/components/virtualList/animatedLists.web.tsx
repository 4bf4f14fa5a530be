import { forwardRef, lazy, Suspense, type ComponentType, type Ref } from 'react';

/**
 * Stand-ins for `Animated.FlatList` and `Animated.SectionList` on the web (metro.config.js puts
 * them in place of react-native-web's own). The real ones bring the whole list code into the
 * first script though the app draws neither; these fetch them from the list script when first
 * drawn, and draw nothing until then.
 */
type ListModule = typeof import('./listCode.web');
// Animated hands these its props untouched; their own prop types are the real lists'.
type AnyComponent = ComponentType<Record<string, unknown> & { ref?: Ref<unknown> }>;

function onDemand(name: 'AnimatedFlatList' | 'AnimatedSectionList') {
  const Real = lazy(() =>
    import('./listCode.web').then((code: ListModule) => ({
      default: code[name] as unknown as AnyComponent,
    })),
  );
  const Stand = forwardRef<unknown, Record<string, unknown>>(function AnimatedList(props, ref) {
    return (
      <Suspense fallback={null}>
        <Real {...props} ref={ref} />
      </Suspense>
    );
  });
  Stand.displayName = name;
  return Stand;
}

export const AnimatedFlatList = onDemand('AnimatedFlatList');
export const AnimatedSectionList = onDemand('AnimatedSectionList');
