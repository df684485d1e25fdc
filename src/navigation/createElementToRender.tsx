import { useEffect } from 'react';

import type { ShellScreen, ShellScreenProps } from './screenTypes';

/**
 * A stack's route-to-screen switch: draws the screen its drawer main route names, out of the
 * stack's own screens, and closes the drawer whenever that main route loses focus.
 */
export function createElementToRender(screens: Readonly<Record<string, ShellScreen>>) {
  return function ElementToRender({ navigation, route }: ShellScreenProps) {
    useEffect(() => navigation.addListener('blur', () => navigation.closeDrawer()), [navigation]);
    const Screen = Object.prototype.hasOwnProperty.call(screens, route.name) ? screens[route.name] : undefined;
    return Screen ? <Screen navigation={navigation} route={route} /> : null;
  };
}

export type ElementToRenderComponent = ReturnType<typeof createElementToRender>;
