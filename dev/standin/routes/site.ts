import type { RouteModule } from '../context';

const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/**
 * The agents' web site under /site: its help page prints the query it was given, one line per
 * key, so that browser tests can read what reached the site.
 */
export const siteRoutes: RouteModule = (app) => {
  app.get('/site/tarq/faq', async (request, reply) => {
    const query = request.query as Record<string, string | string[] | undefined>;
    const lines = Object.entries(query).map(
      ([key, value]) =>
        `<li data-key="${escapeHtml(key)}">${escapeHtml(key)}=<span>${escapeHtml(String(value ?? ''))}</span></li>`,
    );
    return reply
      .type('text/html; charset=utf-8')
      .send(`<!doctype html><html><head><title>Help</title></head><body><h1>Help</h1><ul>${lines.join('')}</ul></body></html>`);
  });

  app.get('/site/tarq/app', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send('<!doctype html><html><body><h1>Get the app</h1></body></html>'),
  );
};
