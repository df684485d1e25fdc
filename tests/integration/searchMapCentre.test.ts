import { config } from '@config';

import agents from '../../dev/fixtures/agents.json';
import branding from '../../dev/fixtures/branding.json';

const backend = process.env.STANDIN_BACKEND as string;
/**
 * Returns the status along with the body, because the refusals are told apart by status alone.
 */
const post = async (path: string, body: unknown) => {
  const reply = await fetch(`${backend}/__standin/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
};
const geocode = async (address: string) => {
  // The address is escaped since 'Springfield, IL' contains a comma and a space.
  const url = `${backend}/maps/api/geocode/json?address=${encodeURIComponent(address)}&key=${encodeURIComponent(config.GOOGLE_API_KEY)}`;
  return (await (await fetch(url)).json()) as { status: string; results: { geometry: { location: { lat: number; lng: number } } }[] };
};

// Other files share the stand-in: put back only what these tests change.
afterAll(async () => {
  // The original point is looked up under the build's domain, which is also the one changed when a
  // request names no domain.
  const { latitude, longitude } = (branding as Record<string, { latitude: number; longitude: number }>)[config.AGENT_DOMAIN];
  await post('branding', { latitude, longitude });
  await post('agentOffice', { agentId: '3001', Address: agents['3001'].Office[0].Address });
});

describe('the search map centre sources of the stand-in', () => {
  it('moves, zeroes and removes the branding point of the build domain', async () => {
    expect((await post('branding', { latitude: 41.2, longitude: -88.1 })).body).toMatchObject({ latitude: 41.2, longitude: -88.1 });
    // Zero is a real coordinate and is kept, and the longitude left out of this request stays at
    // -88.1. Only null removes a value, as the next request shows.
    expect((await post('branding', { latitude: 0 })).body).toMatchObject({ latitude: 0, longitude: -88.1 });
    const removed = await post('branding', { latitude: null, longitude: null });
    expect(removed.body).not.toHaveProperty('latitude');
    expect(removed.body).not.toHaveProperty('longitude');
    // Two different refusals: a latitude that is not a number gives 400, a domain without branding
    // gives 404.
    expect((await post('branding', { latitude: 'north' })).status).toBe(400);
    expect((await post('branding', { domain: 'nowhere.test', latitude: 1 })).status).toBe(404);
  });

  it("replaces or removes the agent's first office address", async () => {
    const replaced = await post('agentOffice', { agentId: '3001', Address: { postal1: '99999', locality: 'Springfield', countrySubd: 'IL' } });
    // The new address takes the place of the old one entirely, while the office keeps its name.
    expect(replaced.body.Office).toEqual([expect.objectContaining({ officeName: 'Demo Realty Downtown', Address: { postal1: '99999', locality: 'Springfield', countrySubd: 'IL' } })]);
    // A null address removes the `Office` key itself, so readers must cope with its absence and
    // not just with an empty list.
    expect((await post('agentOffice', { agentId: '3001', Address: null })).body).not.toHaveProperty('Office');
    expect((await post('agentOffice', { agentId: 'none', Address: null })).status).toBe(404);
  });

  it("geocodes the office's postal code and its locality with state", async () => {
    // The postal code and the locality give slightly different points, 39.8 against 39.799 in
    // latitude, so a result shows which of the two was looked up.
    expect((await geocode('62701')).results[0].geometry.location).toEqual({ lat: 39.8, lng: -89.649 });
    expect((await geocode('Springfield, IL')).results[0].geometry.location).toEqual({ lat: 39.799, lng: -89.644 });
    // This is the postal code given to the replaced office above: an address can be present and
    // still lead to no point.
    expect(await geocode('99999')).toEqual({ status: 'ZERO_RESULTS', results: [] });
  });
});
