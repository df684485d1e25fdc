import { http, HttpResponse } from 'msw';

import { config } from '@config';
import type { ListingRecord } from '@records/listing';

export interface OwnerAnswers {
  /** The agent's listings, or a status to answer with. */
  agent?: ListingRecord[] | number;
  brokerage?: ListingRecord[] | number;
}

/**
 * Answers the owner listing searches: `asked` keeps each query string, in order. A number
 * answers with that status; a 404 comes with an empty body, as the back end sends it.
 */
export function ownerListingsHandler(answers: OwnerAnswers = {}) {
  const asked: string[] = [];
  const handler = http.get(`${config.MAIN_URL}/v1/listingSnapshot`, ({ request }) => {
    const url = new URL(request.url);
    asked.push(url.search);
    const answer = url.searchParams.has('agentId') ? answers.agent : answers.brokerage;
    if (typeof answer === 'number') {
      return answer === 404 ? new HttpResponse(null, { status: 404 }) : HttpResponse.json({ message: 'failed' }, { status: answer });
    }
    return HttpResponse.json({ Listing: answer ?? [] });
  });
  return { handler, asked };
}
