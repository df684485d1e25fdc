import { withStore } from '@store/withStore';
import { crashReporter } from '@platform/crashReporter';

import { AppWrapper } from './AppWrapper';
import { startServices } from './startServices';

// Once per process, before the root is first drawn.
const services = startServices();

function StartedAppWrapper() {
  return <AppWrapper queryClient={services.queryClient} navigationInstrumentation={services.navigationInstrumentation} />;
}

/** The root component: the crash reporter's wrapper around the store gate around the provider tree. */
export const Root = crashReporter.wrap(withStore(StartedAppWrapper));

export default Root;
