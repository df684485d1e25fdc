/*
 * Keeps homeowners' loans, grouped by property, and lets them be read, added, changed and removed.
 * The write handlers edit the table that ctx.db.get returns, so a change lasts only if that is the
 * stored object. Request bodies pass through bodyOf first, which leaves the choice of loan id to
 * the server.
 */
import { notFound, paramsOf, queryOf, type RouteModule } from '../context';

/**
 * The id may be a number or text, so comparisons with the path's loanId go through String.
 */
type Loan = Record<string, unknown> & { loanId?: number | string };

interface MortgageEntry {
  propertyUuid: string;
  Loans: (Loan | null)[];
}

/**
 * GET /v1.1/mortgageDetail/:homeownerUuid[?propertyId]: the homeowner's loans per property
 * (only the named property's entry when one is named).
 * POST /v1.1/mortgageDetail/:homeownerUuid/loans: adds a loan to the body's property.
 * PATCH /v1.1/mortgageDetail/:homeownerUuid/loans/:loanId: merges the body into a loan.
 * DELETE /v1/mortgageDetail/:homeownerUuid/loans/:loanId: removes a loan.
 * Writes stay in memory.
 */
export const mortgageRoutes: RouteModule = (app, ctx) => {
  const table = () => ctx.db.get<Record<string, MortgageEntry[]>>('mortgage');
  // Counts up for as long as this registration lives; the id of a deleted loan is not handed out
  // again.
  let nextLoanId = 9001;

  const entryOf = (homeownerUuid: string, loanId: string) =>
    (table()[homeownerUuid] ?? []).find((entry) => entry.Loans.some((loan) => loan && String(loan.loanId) === loanId));

  const bodyOf = (body: unknown): Loan => {
    const record = body && typeof body === 'object' && !Array.isArray(body) ? { ...(body as Loan) } : {};
    // Both writers spread or assign the body over a loan, so an id left in it would replace the
    // real one.
    delete record.loanId;
    return record;
  };

  app.get('/v1.1/mortgageDetail/:homeownerUuid', async (request) => {
    const entries = table()[paramsOf(request).homeownerUuid] ?? [];
    const { propertyId } = queryOf(request);
    return propertyId ? entries.filter((entry) => entry.propertyUuid === propertyId) : entries;
  });

  app.post('/v1.1/mortgageDetail/:homeownerUuid/loans', async (request, reply) => {
    const { homeownerUuid } = paramsOf(request);
    const loan = bodyOf(request.body);
    // A body that is not an object arrives here as an empty record and is refused before any entry
    // is created.
    if (typeof loan.propertyUuid !== 'string' || !loan.propertyUuid) {
      return reply.code(400).send({ status: 400, message: 'propertyUuid is required' });
    }
    const entries = (table()[homeownerUuid] ??= []);
    let entry = entries.find((e) => e.propertyUuid === loan.propertyUuid);
    if (!entry) {
      entry = { propertyUuid: loan.propertyUuid, Loans: [] };
      entries.push(entry);
    }
    const added: Loan = { loanId: nextLoanId++, ...loan };
    entry.Loans.push(added);
    return added;
  });

  app.patch('/v1.1/mortgageDetail/:homeownerUuid/loans/:loanId', async (request, reply) => {
    const { homeownerUuid, loanId } = paramsOf(request);
    const loan = entryOf(homeownerUuid, loanId)?.Loans.find((item) => item && String(item.loanId) === loanId);
    if (!loan) return notFound(reply, `No loan ${loanId}`);
    // A shallow merge: absent fields stay, while a nested object is replaced whole.
    Object.assign(loan, bodyOf(request.body));
    return loan;
  });

  app.delete('/v1/mortgageDetail/:homeownerUuid/loans/:loanId', async (request, reply) => {
    const { homeownerUuid, loanId } = paramsOf(request);
    const entry = entryOf(homeownerUuid, loanId);
    if (!entry) return notFound(reply, `No loan ${loanId}`);
    // Null slots are kept, and the property's entry remains even when its last loan goes.
    entry.Loans = entry.Loans.filter((loan) => !loan || String(loan.loanId) !== loanId);
    return { loanId: Number(loanId) };
  });
};
