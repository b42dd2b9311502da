/*
 * Replays broken answers into the screens at indexes 0, 3, 6 and so on.
 */
import { replayBrokenAnswers } from './brokenAnswers.harness';

jest.mock('@/api/livePrices/useRealtimePrices', () => jest.requireActual('./livePricesStandIn').livePricesStandIn);

replayBrokenAnswers(0);
