// Counts renders in component tests: a module's component wrapped in a React Profiler that
// notes its id on every commit. Used as
//   jest.mock(path, () => jest.requireActual('<path>/test-fixtures/mockProfiled').mockProfiled(
//     path, 'ComponentName', 'id'));
import { createElement, memo, Profiler, type ProfilerOnRenderCallback } from 'react';

/** The ids of the profiled views that committed a render, in order. */
export const mockCommits: string[] = [];

export const mockRecord: ProfilerOnRenderCallback = (id) => {
  mockCommits.push(id);
};

/** The module at `path` with its component `name` profiled as `id`, keeping any memo comparison. */
export function mockProfiled(path: string, name: string, id: string) {
  const actual = jest.requireActual(path);
  const component = actual[name];
  const inner = component.type ?? component;
  const wrapped = (props: object) =>
    createElement(Profiler, { id, onRender: mockRecord }, createElement(inner, props));
  return { ...actual, [name]: component.type ? memo(wrapped, component.compare) : wrapped };
}
