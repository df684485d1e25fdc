import { useEffect, useState, type ComponentType } from 'react';

import { textsReady } from '@locales/i18n';

/** A root that waits for the texts, with the root it draws. */
export type AfterTextsRoot = ComponentType & { drawn: ComponentType };

/**
 * Draws `Root` once the device language's texts are in. Phones register the root before the
 * bundle could wait, so a device in French would otherwise draw its first screens in English.
 */
export function afterTexts(Root: ComponentType): AfterTextsRoot {
  function AfterTexts() {
    const [ready, setReady] = useState(false);
    useEffect(() => {
      let mounted = true;
      void textsReady.then(() => {
        if (mounted) setReady(true);
      });
      return () => {
        mounted = false;
      };
    }, []);
    return ready ? <Root /> : null;
  }
  return Object.assign(AfterTexts, { drawn: Root });
}
