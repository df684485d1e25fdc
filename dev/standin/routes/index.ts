import type { RouteModule } from '../context';
import { agentRoutes } from './agents';
import { brandingRoutes } from './branding';
import { chatRoutes } from './chat';
import { deviceLoginRoutes } from './deviceLogins';
import { homeownerRoutes } from './homeowners';
import { mapsRoutes } from './maps';
import { tokenRoutes } from './token';
import { verifyUserRoutes } from './verifyUser';

/** Every resource the stand-in answers; each module registers its own paths. */
export const routeModules: RouteModule[] = [
  tokenRoutes,
  brandingRoutes,
  mapsRoutes,
  agentRoutes,
  verifyUserRoutes,
  homeownerRoutes,
  deviceLoginRoutes,
  chatRoutes,
];
