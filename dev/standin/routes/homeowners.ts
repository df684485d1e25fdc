/*
 * Serves homeowner records and what hangs on them: sign-in identities, questions and areas of
 * interest. Records are keyed by homeowner uuid, but identities are keyed by homeownerId, so
 * adding an identity goes through the record to find its list. A PATCH passes through
 * decodedPatch, then mergePatch, and the result replaces the held record. Area changes instead set
 * a new list on the held record itself.
 */
import { notFound, paramsOf, queryOf, type RouteModule } from '../context';

type Fields = Record<string, unknown>;
type HomeownerTable = Record<string, Fields & { homeownerId?: number; contactId?: string }>;

/**
 * One sign-in of a homeowner. Agent is absent when no assignable agent matched the contact id.
 */
interface Identity {
  Agent?: { agentId?: string; firstName?: string; lastName?: string; profilePhoto?: string };
  activeProfile: boolean;
  contactId?: string;
  CognitoProfile: { userName: string };
}

interface AssignableAgent {
  agentId: string;
  contactId: string;
  firstName?: string;
  lastName?: string;
  agentPhoto?: string;
}

/**
 * Arrays are left out on purpose: in a merge they count as plain values and are replaced whole,
 * not spread into an object.
 */
const isPlainRecord = (value: unknown): value is Fields =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The text a URI-encoded value stands for; a malformed %-sequence keeps the value as sent. */
export function decodedText(value: string): string {
  try {
    // "Jos%C3%A9" gives "José", while "100%" makes decodeURIComponent throw and is kept as it is.
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

/** The name parts that the app sends URI-encoded, and the back end stores decoded. */
const ENCODED_NAME_PARTS = ['firstName', 'middleName', 'lastName'] as const;

/** A homeowner PATCH body with its encoded name parts decoded, as the back end stores them. */
export function decodedPatch(patch: Fields): Fields {
  // Without a Name record there is nothing to decode, and the same object is returned, not a copy.
  if (!isPlainRecord(patch.Name)) return patch;
  // Works on a copy, so the caller's patch keeps its encoded names.
  const name: Fields = { ...patch.Name };
  for (const part of ENCODED_NAME_PARTS) {
    const value = name[part];
    // Parts that are absent or null stay so; decoding must not add keys, since each key present in
    // the patch overwrites the held one.
    if (typeof value === 'string') name[part] = decodedText(value);
  }
  return { ...patch, Name: name };
}

/** The back end's PATCH: fields sent replace those held, one level down inside records (Name, Meta, ...). */
export function mergePatch(record: Fields, patch: Fields): Fields {
  const merged: Fields = { ...record };
  for (const [field, value] of Object.entries(patch)) {
    const held = merged[field];
    // With a held Name of firstName Ann and lastName Lee, a patch of Name with firstName Eve keeps
    // Lee. A null, a list or a plain value replaces what is held, and so does a record nested
    // deeper than this one level.
    merged[field] = isPlainRecord(held) && isPlainRecord(value) ? { ...held, ...value } : value;
  }
  return merged;
}

/**
 * GET /v1.1/homeownerDetail/dmContact/:contactId?domain: the homeowner of a contact under the
 * build's domain (404 otherwise). GET and PATCH /v1.1/homeownerDetail/:homeownerUuid (first,
 * middle and last names arrive URI-encoded and are stored decoded).
 * GET /v1/homeownerDetail/:homeownerId/cognitoIdentities, POST .../:homeownerUuid/cognitoIdentities,
 * POST .../:homeownerUuid/question, POST and DELETE .../:homeownerUuid/areasOfInterest. Writes stay in memory.
 */
export const homeownerRoutes: RouteModule = (app, ctx) => {
  const homeowners = () => ctx.db.get<HomeownerTable>('homeowners');
  const identities = () => ctx.db.get<Record<string, Identity[]>>('cognitoIdentities');
  const questions = () => ctx.db.get<Fields[]>('questions');
  const user = { config: { auth: 'user' as const } };

  app.get('/v1.1/homeownerDetail/dmContact/:contactId', user, async (request, reply) => {
    const { contactId } = paramsOf(request);
    const { domain } = queryOf(request);
    // The domain has to equal the configured one before any contact is compared. Contact ids are
    // compared as text because the path parameter is a string.
    const record =
      domain === ctx.config.AGENT_DOMAIN
        ? Object.values(homeowners()).find((h) => String(h.contactId) === contactId)
        : undefined;
    return record ?? notFound(reply, `No homeowner for contact ${contactId} on ${domain}`);
  });

  app.get('/v1.1/homeownerDetail/:homeownerUuid', user, async (request, reply) => {
    const { homeownerUuid } = paramsOf(request);
    return homeowners()[homeownerUuid] ?? notFound(reply, `No homeowner ${homeownerUuid}`);
  });

  app.patch('/v1.1/homeownerDetail/:homeownerUuid', user, async (request, reply) => {
    const { homeownerUuid } = paramsOf(request);
    const table = homeowners();
    const record = table[homeownerUuid];
    if (!record) return notFound(reply, `No homeowner ${homeownerUuid}`);
    // A body that is not a plain record counts as an empty patch, so the record comes back with
    // its fields unchanged.
    const patch = decodedPatch(isPlainRecord(request.body) ? request.body : {});
    // The uuid of a record never changes, whatever the body says.
    table[homeownerUuid] = { ...mergePatch(record, patch), homeownerUuid } as HomeownerTable[string];
    return table[homeownerUuid];
  });

  app.get('/v1/homeownerDetail/:homeownerId/cognitoIdentities', user, async (request, reply) => {
    const { homeownerId } = paramsOf(request);
    // Here the path carries the homeownerId, the key of this table, whereas the POST on the same
    // path takes the uuid.
    const list = identities()[homeownerId];
    if (!list) return notFound(reply, `No identities for homeowner ${homeownerId}`);
    // The profile of the token's user is the active one; a list without it stays as held.
    const credential = request.credential;
    // Only a user credential carries the username used here; with another kind no entry is marked
    // active.
    const signedIn = credential.kind === 'user' ? credential.username : undefined;
    if (!list.some((entry) => entry.CognitoProfile.userName === signedIn)) return list;
    // The flag is worked out on copies for each request, so the held list does not change. With
    // entries a and b and a token for b, a is answered as false and b as true.
    return list.map((entry) => ({ ...entry, activeProfile: entry.CognitoProfile.userName === signedIn }));
  });

  app.post('/v1/homeownerDetail/:homeownerUuid/cognitoIdentities', user, async (request, reply) => {
    const { homeownerUuid } = paramsOf(request);
    const homeowner = homeowners()[homeownerUuid];
    const body = (request.body ?? {}) as { cognitoUserName?: unknown; copyData?: unknown };
    if (!homeowner) return notFound(reply, `No homeowner ${homeownerUuid}`);
    if (typeof body.cognitoUserName !== 'string' || body.cognitoUserName === '') {
      return reply.code(400).send({ status: 400, message: 'cognitoUserName is required' });
    }
    const userName = body.cognitoUserName;
    // The contact id is what follows the first hyphen: "x-123" gives "123". Without a hyphen
    // indexOf gives -1, so the slice starts at 0 and takes the whole name.
    const contactId = userName.slice(userName.indexOf('-') + 1);
    const email = String((homeowner.Communication as { emailPrimary?: string } | undefined)?.emailPrimary ?? '');
    // Assignable agents are held per email, and the lookup uses lower case, so the table's keys
    // must be in lower case too. No list or no match leaves agent undefined, and the identity is
    // still added.
    const agent = (ctx.db.get<Record<string, AssignableAgent[]>>('assignableAgents')[email.toLowerCase()] ?? []).find(
      (entry) => String(entry.contactId) === contactId,
    );
    // Steps from the uuid in the path to the homeownerId, under which the GET route looks for the
    // list.
    const key = String(homeowner.homeownerId);
    const list = identities()[key] ?? [];
    // Adding the same user name again keeps the one entry and still answers as a success.
    if (!list.some((entry) => entry.CognitoProfile.userName === userName)) {
      list.push({
        Agent: agent && {
          agentId: agent.agentId,
          firstName: agent.firstName,
          lastName: agent.lastName,
          profilePhoto: agent.agentPhoto,
        },
        activeProfile: false,
        contactId,
        CognitoProfile: { userName },
      });
      identities()[key] = list;
    }
    // The copyData value is only echoed, and anything but a literal true comes back as false.
    return { homeownerUuid, cognitoUserName: userName, copyData: body.copyData === true };
  });

  app.post('/v1/homeownerDetail/:homeownerUuid/question', user, async (request, reply) => {
    const { homeownerUuid } = paramsOf(request);
    const body = (request.body ?? {}) as { question?: unknown };
    if (!homeowners()[homeownerUuid]) return notFound(reply, `No homeowner ${homeownerUuid}`);
    if (typeof body.question !== 'string' || body.question === '') {
      return reply.code(400).send({ status: 400, message: 'question is required' });
    }
    // Ids follow the length of one list shared by all homeowners: with 2 questions held, the next
    // gets 3. This relies on questions being appended and not removed.
    const entry = { questionId: questions().length + 1, homeownerUuid, question: body.question };
    questions().push(entry);
    return entry;
  });

  // Areas of interest: a follow appends an entry under a new id; an unfollow removes it.
  let nextAreaId = 1;
  app.post('/v1/homeownerDetail/:homeownerUuid/areasOfInterest', user, async (request, reply) => {
    const { homeownerUuid } = paramsOf(request);
    const record = homeowners()[homeownerUuid];
    if (!record) return notFound(reply, `No homeowner ${homeownerUuid}`);
    const body = isPlainRecord(request.body) ? request.body : {};
    if (typeof body.areaId !== 'string' || body.areaId === '') {
      return reply.code(400).send({ status: 400, message: 'areaId is required' });
    }
    // Takes updateDunmarInd out of what is stored; the remaining fields are kept as sent.
    const { updateDunmarInd: _flag, ...area } = body;
    // The id is written after the spread, so one in the body cannot replace it. The counter is
    // shared by all homeowners and never steps back, so an unfollow does not free an id for reuse.
    // A missing locality takes the areaId.
    const entry = { ...area, locality: area.locality ?? area.areaId, areasOfInterestId: `aoi-${homeownerUuid}-${nextAreaId++}` };
    const list = Array.isArray(record.AreasOfInterest) ? (record.AreasOfInterest as Fields[]) : [];
    record.AreasOfInterest = [...list, entry];
    return reply.code(201).send(entry);
  });

  app.delete('/v1/homeownerDetail/:homeownerUuid/areasOfInterest/:areasOfInterestId', user, async (request, reply) => {
    const { homeownerUuid, areasOfInterestId } = paramsOf(request);
    const record = homeowners()[homeownerUuid];
    // The record may be undefined at this point; the optional access yields an empty list, and the
    // next check answers both cases with one 404.
    const list = Array.isArray(record?.AreasOfInterest) ? (record.AreasOfInterest as Fields[]) : [];
    if (!record || !list.some((entry) => String(entry.areasOfInterestId) === areasOfInterestId)) {
      return notFound(reply, `No area of interest ${areasOfInterestId}`);
    }
    record.AreasOfInterest = list.filter((entry) => String(entry.areasOfInterestId) !== areasOfInterestId);
    // Query values are text, so only the exact string "true" counts as set.
    return { areasOfInterestId, updateDunmarInd: queryOf(request).updateDunmarInd === 'true' };
  });
};
