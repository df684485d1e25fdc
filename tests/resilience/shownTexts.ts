import { screen } from '@testing-library/react-native';

export type Tree = { children?: (Tree | string)[] | null } | string | null;

/** Every text a drawing shows, from the test renderer's tree. */
export function shownTexts(tree: Tree | Tree[]): string[] {
  if (tree === null) return [];
  if (Array.isArray(tree)) return tree.flatMap(shownTexts);
  if (typeof tree === 'string') return [tree];
  return (tree.children ?? []).flatMap((child) => shownTexts(child as Tree));
}

/** No shown text of the current drawing carries a leaked undefined, NaN or object. */
export function expectCleanTexts(): void {
  expect(shownTexts(screen.toJSON() as Tree | Tree[]).filter((text) => /undefined|NaN|\[object/.test(text))).toEqual([]);
}
