import { queryOf, type RouteModule } from '../context';

interface SuggestionRecord {
  Area?: { areaId?: string | null } | null;
  Address?: { fullAddress?: string | null } | null;
  [field: string]: unknown;
}

const contains = (text: unknown, term: string) => typeof text === 'string' && text.toLowerCase().includes(term);

/** GET /v1/suggestions/?term&limit&mlsId: areas and listing addresses whose name holds the term. */
export const suggestionRoutes: RouteModule = (app, ctx) => {
  app.get('/v1/suggestions/', async (request) => {
    const { term = '', limit } = queryOf(request);
    const wanted = term.trim().toLowerCase();
    if (wanted === '') return [];
    const cap = Number(limit);
    const matches = ctx.db
      .get<SuggestionRecord[]>('suggestions')
      .filter((entry) => contains(entry.Area?.areaId, wanted) || contains(entry.Address?.fullAddress, wanted));
    return Number.isFinite(cap) && cap > 0 ? matches.slice(0, cap) : matches;
  });
};
