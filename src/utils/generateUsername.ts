type Id = string | number | null | undefined;

/** The pool username of a homeowner: account id, "-", contact id; none without a contact id. */
export function generateUsername(accountId: Id, contactId: Id): string | undefined {
  if (contactId === undefined || contactId === null || contactId === '' || contactId === 0) return undefined;
  return `${String(accountId)}-${String(contactId)}`;
}

export default generateUsername;
