import type { Page } from 'playwright-core';
import { BUDI, type SeededAgent } from './agents';
import { setUpJourney } from './journey';
import { stillScreenshot } from './settle';

/**
 * The top of most journey files: the journey frame (see `setUpJourney`) and the few short hands
 * their tests share, with the books of the agent they sign in as (Budi unless told).
 */
export function setUpJourneyKit(agent: SeededAgent = BUDI) {
  const journey = setUpJourney();
  const page = () => journey.page;
  return {
    journey,
    page,
    /** The first element with the test id, on the current page unless another is given. */
    byId: (id: string, on: Page = page()) => on.getByTestId(id).first(),
    /** A screenshot of the current page once it stands still. */
    shot: (name: string) => stillScreenshot(journey, name),
    /** The agent's balance as devserver books it. */
    balance: () => journey.server.state().ledger.balance(agent.noid),
    /** The agent's transactions as devserver booked them. */
    sales: () => journey.server.state().ledger.transactions(agent.noid),
  };
}
