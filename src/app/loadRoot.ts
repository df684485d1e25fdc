import type { ComponentType } from 'react';

/**
 * The root component, its module run at the first draw rather than with the bundle: that module
 * starts the services and builds the store, work that would otherwise lengthen the bundle's own task.
 */
export function loadRoot(): ComponentType {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a require run when called, the bundler's lazy form
  return (require('./Root') as typeof import('./Root')).Root;
}
