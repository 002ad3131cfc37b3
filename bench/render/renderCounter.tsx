import { Profiler, type ComponentType } from 'react';

/** Commits in which each counted part drew, by its id. */
export const renderCounts: Record<string, number> = {};

/**
 * The module with `name` drawn inside a Profiler, for `jest.mock`: the app's
 * own imports then count without the app knowing.
 */
export function counted<M extends object>(
  module: M,
  name: keyof M & string,
  id: string,
): M {
  const Inner = module[name] as ComponentType<object>;
  function Counted(props: object) {
    return (
      <Profiler
        id={id}
        onRender={() => (renderCounts[id] = (renderCounts[id] ?? 0) + 1)}
      >
        <Inner {...props} />
      </Profiler>
    );
  }
  return { ...module, [name]: Counted };
}
