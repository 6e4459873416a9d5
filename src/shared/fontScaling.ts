import { createElement, type ComponentType } from 'react';

type Props = { allowFontScaling?: boolean };

// React 19 ignores `defaultProps` on function components, and Text and TextInput are function
// components now. So the module's exports are swapped for thin wrappers whose default is "no scaling";
// a component that passes allowFontScaling itself still wins.
function withoutFontScaling<P extends Props>(Component: ComponentType<P>, name: string): ComponentType<P> {
  const Wrapped = (props: P) => createElement(Component, { allowFontScaling: false, ...props });
  Wrapped.displayName = name;
  return Object.assign(Wrapped, Component);
}

let done = false;

export function disableFontScaling(): void {
  if (done) return;
  done = true;
  // The live exports object, not an import namespace copy, so every importer sees the wrappers.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const rn = require('react-native') as Record<string, unknown>;
  for (const name of ['Text', 'TextInput'] as const) {
    const original = rn[name] as ComponentType<Props>;
    const wrapped = withoutFontScaling(original, name);
    Object.defineProperty(rn, name, { configurable: true, enumerable: true, get: () => wrapped });
  }
}
