/*
 * Draws house pictures, initials badges and tour or video pages on request, so no image files are
 * needed. Picture requests find their listing by MLS and listing id, and page requests by the end
 * of a tour link; the listing's address then becomes the label. The tour page embeds its house
 * drawings in the HTML itself, so it loads nothing further.
 */
import { notFound, paramsOf, queryOf, type RouteModule, type StandinContext } from '../context';
import { everyListing, type ListingRecord } from '../listingRecords';
import { avatarSvg, houseSvg } from '../pictures';

/**
 * One pass over the text, so the ampersand of an inserted entity is not escaped again: "<" becomes
 * "&#60;".
 */
const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/**
 * Cuts the suffix, so "AB.svg" gives "AB"; a name without it gives null, which callers turn into
 * not found.
 */
const svgName = (file: string | undefined) => (file && file.endsWith('.svg') ? decodeURIComponent(file.slice(0, -4)) : null);

/**
 * Falls back only when a field is null or undefined; an empty address is kept.
 */
const addressOf = (listing: ListingRecord) => String(listing.Address?.fullAddress ?? listing.Address?.addressLine1 ?? listing.mlsListingId);

/** The listing whose tour link ends in the page name. */
function listingOfPage(ctx: StandinContext, page: string): ListingRecord | undefined {
  return everyListing(ctx).find((listing) => {
    const details = (listing.AdditionalDetails ?? {}) as Record<string, unknown>;
    // The slash before the page name forces a whole last segment, so "oak-lane" does not match a
    // link ending in "/old-oak-lane". Either link counts, whichever kind of page was asked for.
    return [details.brandedVirtualTour, details.unBrandedVirtualTour].some((link) => typeof link === 'string' && link.endsWith(`/${page}`));
  });
}

function tourPage(kind: 'tour' | 'video', address: string): string {
  const title = kind === 'tour' ? '3D tour' : 'Video tour';
  const rooms = kind === 'tour' ? ['Living room', 'Kitchen', 'Main bedroom', 'Garden'] : ['Street', 'Entry', 'Kitchen', 'Back yard'];
  // The four rooms use drawings 2 to 5, leaving 1, the default listing photo, out of the page.
  // Percent-encoding keeps the quotes and "#" of the SVG from ending the attribute or the data
  // address early.
  const frames = rooms
    .map(
      (room, index) =>
        `<figure><img alt="${escapeHtml(room)}" src="data:image/svg+xml;utf8,${encodeURIComponent(houseSvg(address, index + 2))}"><figcaption>${escapeHtml(room)}</figcaption></figure>`,
    )
    .join('');
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title} · ${escapeHtml(address)}</title>
<style>body{margin:0;font-family:Arial,Helvetica,sans-serif;background:#1f2630;color:#fff}h1{font-size:20px;margin:16px}p{margin:0 16px 12px;color:#cfd6df}
main{display:grid;grid-template-columns:repeat(auto-fill,minmax(260px,1fr));gap:12px;padding:0 16px 16px}figure{margin:0}img{width:100%;display:block;border-radius:6px}figcaption{padding:6px 0;font-size:14px}</style>
</head><body><h1>${title}: ${escapeHtml(address)}</h1><p>A stand-in page of the demo: each view of the home in turn.</p><main>${frames}</main></body></html>`;
}

/**
 * Pictures and pages that the stand-in draws itself:
 * GET /__media/listing/:mlsId/:mlsListingId.svg?photo=n a house with the listing's address;
 * GET /__media/avatar/:initials.svg a badge with a person's initials;
 * GET /__tours/:page and /__videos/:page the tour or video page of the listing that links to it.
 */
export const pictureRoutes: RouteModule = (app, ctx) => {
  const opts = { config: { auth: 'none' as const } };

  app.get('/__media/listing/:mlsId/:file', opts, async (request, reply) => {
    const { mlsId, file } = paramsOf(request);
    const id = svgName(file);
    // A null id equals no text, so a file without the .svg suffix also ends as not found.
    const listing = everyListing(ctx).find((l) => String(l.MlsInfo?.mlsId) === mlsId && String(l.mlsListingId) === id);
    if (!listing) return notFound(reply);
    const photo = Number(queryOf(request).photo);
    // A missing, zero, negative or fractional photo number gives drawing 1; "3" gives drawing 3.
    return reply.type('image/svg+xml; charset=utf-8').send(houseSvg(addressOf(listing), Number.isInteger(photo) && photo > 0 ? photo : 1));
  });

  app.get('/__media/avatar/:file', opts, async (request, reply) => {
    const initials = svgName(paramsOf(request).file);
    if (initials === null) return notFound(reply);
    return reply.type('image/svg+xml; charset=utf-8').send(avatarSvg(initials));
  });

  // Registers /__tours/:page and /__videos/:page with the same handler.
  for (const kind of ['tour', 'video'] as const) {
    app.get(`/__${kind}s/:page`, opts, async (request, reply) => {
      const { page } = paramsOf(request);
      const listing = listingOfPage(ctx, page);
      // A page that no listing links to is still drawn, with its name as the address:
      // "oak-lane-home" becomes "oak lane home".
      return reply.type('text/html; charset=utf-8').send(tourPage(kind, listing ? addressOf(listing) : page.replace(/-/g, ' ')));
    });
  }
};
