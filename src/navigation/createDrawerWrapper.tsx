import type { ParamListBase, RouteProp } from '@react-navigation/native';

import type { ElementToRenderComponent } from './createElementToRender';
import { DrawerStack } from './DrawerStack';
import { stackEntryOf } from './stackRoutes';

export interface StackScreenInput {
  navigation: unknown;
  route: RouteProp<ParamListBase>;
}

/** Routes of a stack that have no table entry, with the drawer names they get instead. */
export type DrawerNamesByRoute = Readonly<Record<string, { screenName: string; nameSpaced: string }>>;

/** The stack screen of a tab stack: a drawer around the screen its route names. */
export function createDrawerWrapper(ElementToRender: ElementToRenderComponent, unlisted: DrawerNamesByRoute = {}) {
  return function DrawerWrapper(input: StackScreenInput) {
    const entry = stackEntryOf(input.route.name);
    const names = entry
      ? { screenName: entry.nameWithoutScreen ?? input.route.name, nameSpaced: entry.nameSpaced ?? '' }
      : (unlisted[input.route.name] ?? { screenName: input.route.name, nameSpaced: '' });
    return (
      <DrawerStack
        screenName={names.screenName}
        nameSpaced={names.nameSpaced}
        ElementToRender={ElementToRender}
        props={input}
      />
    );
  };
}
