import type { RouteModule } from '../context';
import { accountDetailRoutes } from './accountDetail';
import { agentRoutes } from './agents';
import { brandingRoutes } from './branding';
import { chatRoutes } from './chat';
import { deviceLoginRoutes } from './deviceLogins';
import { featureFlagRoutes } from './featureFlags';
import { homeownerRoutes } from './homeowners';
import { insuranceRoutes } from './insurance';
import { listingRoutes } from './listings';
import { listingSnapshotRoutes } from './listingSnapshot';
import { mapsRoutes } from './maps';
import { mediaRoutes } from './media';
import { marketRoutes } from './markets';
import { mlsDetailRoutes } from './mlsDetail';
import { mortgageRoutes } from './mortgage';
import { pictureRoutes } from './pictures';
import { polygonDetailRoutes } from './polygonDetail';
import { propertyRoutes } from './properties';
import { refusedHomeownerPatchRoutes } from './refusedHomeownerPatches';
import { savedSearchRoutes } from './savedSearches';
import { searchMapControlRoutes } from './searchMapControls';
import { siteRoutes } from './site';
import { suggestionRoutes } from './suggestions';
import { tokenRoutes } from './token';
import { valuationRoutes } from './valuations';
import { verifyUserRoutes } from './verifyUser';

/** Every resource the stand-in answers; each module registers its own paths. */
export const routeModules: RouteModule[] = [
  tokenRoutes,
  brandingRoutes,
  mapsRoutes,
  agentRoutes,
  verifyUserRoutes,
  featureFlagRoutes,
  accountDetailRoutes,
  mlsDetailRoutes,
  homeownerRoutes,
  deviceLoginRoutes,
  chatRoutes,
  listingRoutes,
  listingSnapshotRoutes,
  polygonDetailRoutes,
  savedSearchRoutes,
  insuranceRoutes,
  propertyRoutes,
  refusedHomeownerPatchRoutes,
  marketRoutes,
  siteRoutes,
  valuationRoutes,
  suggestionRoutes,
  mediaRoutes,
  pictureRoutes,
  mortgageRoutes,
  searchMapControlRoutes,
];
